import { createContext, type ReactNode } from 'react';

import type { LessonModel } from '@/data/models/lesson_model.ts';
import { LessonResourcesListScreen } from './resources/lesson_resources_list_screen.tsx';

export interface LessonDownloadButtonProps {
  /** The lesson shown; it has an id and a video group. */
  readonly lesson: LessonModel;
}

/**
 * The labelled download button of the lesson screen, above the lesson's title. Provide a render
 * function here (around the screens, or as this default) to fill the slot; until then the screen
 * shows none.
 */
export const LessonDownloadButtonSlot = createContext<(props: LessonDownloadButtonProps) => ReactNode>(
  () => null,
);

export interface LessonResourcesProps {
  readonly lessonId: string;
  /**
   * A video lesson shows the resources as the "Pdf" tab's page, which scrolls by itself; any
   * other lesson shows them below its description, in the one scroll view of the screen.
   */
  readonly isVideo: boolean;
}

/**
 * The lesson's resources (its PDF files). Provide a render function here (around the screens, or
 * as this default) to fill the slot; until then the "Pdf" tab is empty.
 */
export const LessonResourcesSlot = createContext<(props: LessonResourcesProps) => ReactNode>(
  ({ lessonId }) => <LessonResourcesListScreen lessonId={lessonId} />,
);
