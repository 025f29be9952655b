/*
 * Tells the user about a new version and sends a tap on the card to the store. The platform comes
 * from the app services and is mapped to the form the launcher expects, so the component itself
 * has no branch per platform.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { openInStore } from '@/platform/launcher/url_launch.ts';
import { urlLaunchPlatformOf } from '@/platform/launcher/url_launch_platform.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { HomeGlyphs } from './home_glyphs.ts';

/**
 * Built once when the module loads, so every render passes the same icon.
 */
const sparkles = AppIcons.outline(HomeGlyphs.sparkles);

/**
 * The notice of a new version; a tap opens the app's page in the store. Absent texts get the
 * default ones; an empty text from the server stays empty.
 */
export function HomeUpdateSection({
  title,
  description,
}: {
  readonly title?: string;
  readonly description?: string;
}) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  // The texts use `??`, not `||`: `undefined` gets the localized default, while an empty string is
  // kept and leaves its line blank. `void` drops the promise of the launch, so the tap handler
  // returns at once and nothing here depends on the result.
  return (
    <AppCard
      elevation={2}
      borderWidth={0}
      padding="16px"
      onTap={() => void openInStore(urlLaunchPlatformOf(platform))}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', textAlign: 'start' }}>
        <AppIcon icon={sparkles} size={32} color={colors.primary} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleLarge" sx={{ color: colors.neutral1.css }}>
            {title ?? texts.updateAvailable}
          </Typography>
          <Typography variant="bodyMedium" sx={{ marginTop: '8px', color: colors.neutral4.css }}>
            {description ?? texts.updateAvailableDescription}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
