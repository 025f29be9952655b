import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { couldNotOpenText } from '@/platform/launcher/url_launch.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { TopBarIconButton } from '@/ui/widgets/buttons/top_bar_icon_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';

const feedbackIcon = AppIcons.outline(CourseGlyphs.pencilSquare);
const shareIcon = AppIcons.outline(CourseGlyphs.share);
const savedIcon = AppIcons.solid(CourseGlyphs.heart);
const notSavedIcon = AppIcons.outline(CourseGlyphs.heart);

export interface ItemDetailsAppBarProps {
  readonly onBack: () => void;
  readonly isSaved: boolean;
  /** Opens the review screen for the item. */
  readonly onFeedback: () => void;
  readonly onToggleSaved: () => void;
  /** Reports the share to the server; the text goes to the share sheet at once. */
  readonly onShare: () => void;
  /** What the share sheet is given: the title and the item's web address. */
  readonly shareText: string;
}

/**
 * The app bar of a details screen: back, and "Feedback", the save heart (solid in the primary
 * colour while saved) and "Share". The heart stays tappable while a toggle runs. When nothing on
 * the device takes the shared text, a toast says so.
 */
export function ItemDetailsAppBar({
  onBack,
  isSaved,
  onFeedback,
  onToggleSaved,
  onShare,
  shareText,
}: ItemDetailsAppBarProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { platform } = useAppServices();
  const share = () => {
    onShare();
    void platform.share.shareText(shareText).then((shared) => {
      if (!shared) void platform.toast.show(couldNotOpenText(texts.theShareSheet));
    });
  };
  return (
    <AppTopBar
      title=""
      onLeading={onBack}
      elevateOnScroll={false}
      actions={[
        <TopBarIconButton
          key="feedback"
          tooltip={texts.feedback}
          icon={feedbackIcon}
          onPressed={onFeedback}
        />,
        <TopBarIconButton
          key="save"
          tooltip={isSaved ? texts.removeFromSaved : texts.save}
          icon={isSaved ? savedIcon : notSavedIcon}
          color={isSaved ? colors.primary : undefined}
          onPressed={onToggleSaved}
        />,
        <TopBarIconButton key="share" tooltip={texts.share} icon={shareIcon} onPressed={share} />,
      ]}
    />
  );
}
