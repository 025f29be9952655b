import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { usePageBack } from '@/ui/navigation/use_page_back.ts';
import { TopBarIconButton } from './buttons/top_bar_icon_button.tsx';
import type { ErrorIllustration } from './error_illustration.ts';
import { AppGlyphs, AppIcons } from './icon/app_icons.ts';
import { LoadStateContent } from './load_state_content.tsx';

export interface LoadStateProps {
  readonly isLoading?: boolean;
  readonly error?: string;
  readonly onRetry?: () => void;
  /** A back row above the spinner or the error. */
  readonly showBack?: boolean;
  /** What the back row does; the browser's back when absent. */
  readonly onBack?: () => void;
  readonly hideIllustration?: boolean;
  readonly illustration?: ErrorIllustration;
  /** Fills the height left in its column. */
  readonly expand?: boolean;
  readonly children?: ReactNode;
}

const chevronLeft = AppIcons.outline(AppGlyphs.chevronLeft);

/**
 * The status switch of a loading view: a spinner while loading, the error layout with "Retry"
 * while failed, else the content. With `showBack`, a back row stands above the spinner or error,
 * so a view that never loaded can still be left.
 */
export function LoadState({
  isLoading = false,
  error,
  onRetry,
  showBack = false,
  onBack,
  hideIllustration = false,
  illustration,
  expand = false,
  children,
}: LoadStateProps) {
  const large = useIsLargerThanTablet();
  const back = usePageBack();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        ...(expand && { height: '100%' }),
      }}
    >
      {showBack && (isLoading || error != null) && (
        <Box
          sx={{
            paddingLeft: `calc(${large ? 30 : 12}px + env(safe-area-inset-left, 0px))`,
            paddingRight: `calc(${large ? 30 : 12}px + env(safe-area-inset-right, 0px))`,
            paddingTop: `calc(${large ? 16 : 4}px + env(safe-area-inset-top, 0px))`,
            paddingBottom: `${large ? 16 : 4}px`,
          }}
        >
          <TopBarIconButton tooltip="Back" icon={chevronLeft} onPressed={onBack ?? back} />
        </Box>
      )}
      {/* The content changes in place between spinner, error and child, without a fade. */}
      <Box sx={expand ? { flex: 1, minHeight: 0 } : undefined}>
        <LoadStateContent
          isLoading={isLoading}
          error={error}
          onRetry={onRetry}
          hideIllustration={hideIllustration}
          illustration={illustration}
        >
          {children}
        </LoadStateContent>
      </Box>
    </Box>
  );
}
