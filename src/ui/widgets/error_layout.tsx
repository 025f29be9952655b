/*
 * Shows a failure or an empty result with an optional way to try again. A press on the button sets
 * the loading flag and starts the debouncer; when the delay ends, the newest onRetry is called and
 * the flag is cleared if the layout is still mounted. Two refs link the delayed callback to the
 * component: one holds the latest onRetry, the other tells whether the layout is still there.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { somethingWentWrong } from '@/data/network_utils.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Debouncer } from '@/utils/debouncer.ts';
import { SecondaryButton } from './buttons/secondary_button.tsx';
import { ErrorIllustration } from './error_illustration.ts';
import { Spinner } from './spinner.tsx';
import { emptyListPictureSvg } from './illustrations/empty_list_picture.ts';
import { failurePictureSvg } from './illustrations/failure_picture.ts';
import { recolouredSvgUrl } from './illustrations/recoloured_svg_url.ts';

/** The delay between a press on "Retry" and the retry itself. */
const retryDelayMs = 300;

export interface ErrorLayoutProps {
  /** An empty message shows the default failure text. */
  readonly message: string;
  /**
   * Wins over illustration: with both given, no picture is drawn.
   */
  readonly hideIllustration?: boolean;
  /** The failure picture when absent. */
  readonly illustration?: ErrorIllustration;
  /** Without it there is no "Retry" button. */
  readonly onRetry?: () => void;
}

/**
 * A centred picture, message and "Retry" button. A press puts a spinner in the button's place
 * and retries 300 ms later, once; the retry runs even when the layout has gone meanwhile.
 */
export function ErrorLayout({ message, hideIllustration = false, illustration, onRetry }: ErrorLayoutProps) {
  const texts = useAppLocalizations();
  // Made in the state initializer so that one debouncer lasts for all renders.
  const [debouncer] = useState(() => new Debouncer(retryDelayMs, retryDelayMs));
  const [isLoading, setLoading] = useState(false);
  const shown = useRef(true);
  const latestRetry = useRef(onRetry);
  // Without a dependency list this runs after every render. If the parent passes a new onRetry 200
  // ms after the press, the call at 300 ms reaches the new one, not the one from the press.
  useEffect(() => {
    latestRetry.current = onRetry;
  });
  useEffect(() => {
    // Set again here, not just by useRef: in development, strict mode runs the cleanup and then
    // the effect a second time, and the ref would otherwise stay false and the spinner never go.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const retry = () => {
    setLoading(true);
    debouncer.run(() => {
      // Not tied to shown: only the flag below depends on the layout being mounted. If the parent
      // has dropped onRetry meanwhile, nothing is called.
      latestRetry.current?.();
      if (shown.current) setLoading(false);
    });
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingX: '44px',
        height: '100%',
      }}
    >
      {!hideIllustration && <ErrorPicture illustration={illustration ?? ErrorIllustration.error} />}
      <Typography variant="bodyLarge" sx={{ marginTop: '16px', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message === '' ? somethingWentWrong : message}
      </Typography>
      {onRetry && (
        <Box sx={{ marginTop: '24px', maxWidth: '100%' }}>
          {isLoading ? (
            <Box
              sx={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Spinner size={32} strokeWidth={4} />
            </Box>
          ) : (
            <SecondaryButton text={texts.retry} onPressed={retry} />
          )}
        </Box>
      )}
    </Box>
  );
}

function ErrorPicture({ illustration }: { illustration: ErrorIllustration }) {
  const primary = useAppColors().primary;
  // Each hex is the accent inside that picture's SVG, which is swapped for the theme primary; a
  // picture with another accent needs its own value here. Comparing by identity works because
  // ErrorIllustration has a private constructor and so just its two instances.
  const src =
    illustration === ErrorIllustration.empty
      ? recolouredSvgUrl(emptyListPictureSvg, '#33A933', primary)
      : recolouredSvgUrl(failurePictureSvg, '#407BFF', primary);
  return <img src={src} alt="" width={250} height={250} style={{ display: 'block', maxWidth: '100%' }} />;
}
