import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { videoBackground, videoInk } from '@/ui/widgets/video/video_colors.ts';
import { LessonVideoPlayer } from './video/lesson_video_player.tsx';

/** The tallest the player gets; a wider screen shows black beside it. */
const maxPlayerHeight = 400;

export interface LessonPlayerSectionProps {
  readonly lessonId: string;
  readonly hasQualities: boolean;
  readonly isLoadingQualities: boolean;
  readonly qualities?: readonly VideoQualityRemoteModel[];
  readonly watchedDuration?: number;
  readonly onProgress: (previousPosition: number | undefined, position: number, fromSeek: boolean) => unknown;
  readonly onEnd: (position: number) => unknown;
  readonly onRetry: () => void;
}

/** The qualities a running player was made with or switched to. */
interface PlayingQualities {
  readonly lessonId: string;
  readonly qualities: readonly VideoQualityRemoteModel[];
}

/** Runs a report; a failure is logged and never reaches the player. */
function guarded(tag: string, report: () => unknown): void {
  try {
    void Promise.resolve(report()).catch((error: unknown) =>
      debugLog('LessonPlayerSection', `${tag}${String(error)}`),
    );
  } catch (error) {
    debugLog('LessonPlayerSection', `${tag}${String(error)}`);
  }
}

/**
 * The lesson's player in a 16:9 box at most 400 high, centred on black; a spinner while the
 * qualities are on their way, or "No video available" with "Retry". While the qualities are
 * replaced (the download went away and the online ones are on their way) the player that runs
 * stays, and switches when they come.
 */
export function LessonPlayerSection({
  lessonId,
  hasQualities,
  isLoadingQualities,
  qualities,
  watchedDuration,
  onProgress,
  onEnd,
  onRetry,
}: LessonPlayerSectionProps) {
  const texts = useAppLocalizations();
  const [held, setHeld] = useState<PlayingQualities>();
  const playing =
    hasQualities && qualities && qualities.length > 0
      ? { lessonId, qualities }
      : isLoadingQualities && held?.lessonId === lessonId
        ? held
        : undefined;
  if (playing?.lessonId !== held?.lessonId || playing?.qualities !== held?.qualities) setHeld(playing);

  return (
    <Box
      sx={{ width: '100%', backgroundColor: videoBackground.css, display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={{ width: '100%', maxWidth: `${(maxPlayerHeight * 16) / 9}px`, aspectRatio: '16 / 9' }}>
        {playing ? (
          <LessonVideoPlayer
            key={playing.lessonId}
            qualities={playing.qualities}
            watchedDuration={watchedDuration}
            onProgress={(previous, position, fromSeek) =>
              guarded('Error onProgress: ', () => onProgress(previous, position, fromSeek))
            }
            onEnd={(position) => guarded('Error onEnd: ', () => onEnd(position))}
          />
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              color: videoInk.css,
            }}
          >
            {isLoadingQualities ? (
              <Spinner />
            ) : (
              <>
                <Typography variant="bodyMedium">{texts.noVideoAvailable}</Typography>
                <CompactTextButton text={texts.retry} isEnabled onTap={onRetry} />
              </>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
