/*
 * Builds the sheet for choosing a download of one lesson. The outer component takes the courses
 * repository and the platform's free-space source from the app services and has a HolderProvider
 * create the cubit; the inner one subscribes to that cubit and hands its loading flag and error
 * text to LoadState. Data runs one way, from cubit state to view, and the only call back into the
 * cubit is the retry, which runs loadQualities again on the same instance.
 */
import Box from '@mui/material/Box';

import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { DownloadOptionsSheet } from './download_options_sheet.tsx';
import { DownloadOptionsSheetCubit } from './download_options_sheet_cubit.ts';

export interface DownloadOptionsSheetWithCubitProps {
  readonly lessonId: string;
  readonly onClose: () => void;
}

function DownloadOptionsContent({
  cubit,
  lessonId,
  onClose,
}: DownloadOptionsSheetWithCubitProps & { readonly cubit: DownloadOptionsSheetCubit }) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const state = useBlocState(cubit);
  // Taken out of the state so that the check below narrows both for DownloadOptionsSheet. An empty
  // list counts as no video: a group id with qualities [] still ends in the message and "Close".
  // The free space is not part of that check, so the qualities show even while it is undefined.
  const { videoGroupId, qualities } = state;
  return (
    <LoadState
      isLoading={state.isLoading}
      error={state.loadingError}
      onRetry={() => void cubit.loadQualities()}
      hideIllustration
      expand
    >
      {videoGroupId === undefined || qualities === undefined || qualities.length === 0 ? (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
            padding: '24px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ typography: 'titleMedium', color: colors.error.css, textAlign: 'center' }}>
            {texts.noVideoAvailable}
          </Box>
          <PrimaryButton text={texts.close} onPressed={onClose} />
        </Box>
      ) : (
        <DownloadOptionsSheet
          lessonId={lessonId}
          videoGroupId={videoGroupId}
          freeSpaceBytes={state.freeSpaceBytes}
          qualities={qualities}
          onClose={onClose}
        />
      )}
    </LoadState>
  );
}

/**
 * The download options of a lesson: its own holder (made with the sheet, loading at once, closed
 * with it), a spinner, the failure with "Retry", "No video available" with "Close", or the qualities.
 */
export function DownloadOptionsSheetWithCubit({ lessonId, onClose }: DownloadOptionsSheetWithCubitProps) {
  const { locator, platform } = useAppServices();
  return (
    <HolderProvider
      create={() =>
        new DownloadOptionsSheetCubit(locator.get(CoursesRepository), lessonId, platform.freeSpace)
      }
    >
      {(cubit) => <DownloadOptionsContent cubit={cubit} lessonId={lessonId} onClose={onClose} />}
    </HolderProvider>
  );
}
