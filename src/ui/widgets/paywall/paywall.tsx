import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { PaywallGlyphs } from './paywall_glyphs.ts';

const lockClosed = AppIcons.solid(PaywallGlyphs.lockClosed);
const lockOpen = AppIcons.outline(PaywallGlyphs.lockOpen);

export interface PaywallProps {
  readonly title?: string | null;
  /** Markdown. */
  readonly description?: string | null;
  /** The unlock button's label; none when absent. */
  readonly buttonText?: string | null;
  /** The caller is busy unlocking: a spinner stands in for the button. */
  readonly isLoading: boolean;
  /** Runs on the button and on the lock badge. */
  readonly onUnlock: () => void;
}

/**
 * The lock panel of locked practice: a lock badge, the title, the markdown description and the
 * unlock button, which gives way to a spinner while `isLoading`. Callers fill the texts from a
 * `PaywallModel` and decide what unlocking does.
 */
export function Paywall({ title, description, buttonText, isLoading, onUnlock }: PaywallProps) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 600,
        marginX: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {/* The badge repeats the button's action for a tap; assistive technology gets the button alone. */}
      <ButtonBase
        aria-hidden="true"
        tabIndex={-1}
        onClick={onUnlock}
        sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: colors.tint3.css }}
      >
        <AppIcon icon={lockClosed} size={24} color={colors.onPrimary} />
      </ButtonBase>
      {title ? (
        <Typography
          variant="titleLarge"
          sx={{ marginTop: '20px', color: colors.neutral1.css, textAlign: 'start' }}
        >
          {title}
        </Typography>
      ) : null}
      {description ? (
        <Box sx={{ marginTop: '8px', width: '100%' }}>
          <AppMarkdownText data={description} />
        </Box>
      ) : null}
      <Box sx={{ position: 'relative', alignSelf: 'stretch', height: 60, marginY: '32px' }}>
        <Fade in={isLoading} timeout={200} unmountOnExit>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner size={32} />
          </Box>
        </Fade>
        <Fade in={!isLoading} timeout={200} unmountOnExit>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <PrimaryButton onPressed={onUnlock} text={buttonText ?? ''} icon={lockOpen} hasGradient />
          </Box>
        </Fade>
      </Box>
    </Box>
  );
}
