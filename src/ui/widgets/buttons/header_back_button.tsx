import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { usePageBack } from '@/ui/navigation/use_page_back.ts';
import { AppIconButton } from './app_icon_button.tsx';

const chevronLeft = AppIcons.outline(AppGlyphs.chevronLeft);

/** The back chevron of the page headers, in `neutral1` and tight on the sides; the page's back (`usePageBack`) without an action. */
export function HeaderBackButton({ onBack }: { readonly onBack?: () => void }) {
  const colors = useAppColors();
  const back = usePageBack();
  return (
    <AppIconButton
      icon={<AppIcon icon={chevronLeft} color={colors.neutral1} />}
      isEnabled
      tooltip="Back"
      padding="8px 0px"
      onPressed={onBack ?? back}
    />
  );
}
