import { createContext, type ReactNode } from 'react';

export interface LessonDownloadControlProps {
  readonly lessonId: string;
  /** The student may not watch the lesson yet: the control shows it cannot download. */
  readonly isLocked: boolean;
}

/** Draws the download control of one lesson. */
export type LessonDownloadControl = (props: LessonDownloadControlProps) => ReactNode;

/**
 * The download control that every lesson row of a video lesson shows, beside its duration.
 * Provide a render function here (around the screens, or as this default) to fill the slot;
 * until then the rows show none. It is laid over the row's tap area, so it may be a button.
 */
export const LessonDownloadSlot = createContext<LessonDownloadControl>(() => null);
