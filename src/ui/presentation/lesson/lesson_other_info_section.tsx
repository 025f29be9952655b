/*
 * Lays out a fixed top row over an area that scrolls by itself. The tab controller links the two:
 * the tab strip receives it, and the index read from it decides which panel is visible. The
 * resources come from a render function in context, called in either layout with the lesson's id
 * and the video flag.
 */
import Box from '@mui/material/Box';
import { useContext } from 'react';

import type { LessonModel } from '@/data/models/lesson_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { TopBarIconButton } from '@/ui/widgets/buttons/top_bar_icon_button.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { useTabIndex, type TabController } from '@/ui/widgets/tab_controller.ts';
import { LessonInfoTab } from './lesson_info_tab.tsx';
import { LessonResourcesSlot } from './lesson_slots.tsx';
import { LessonTabs } from './lesson_tabs.tsx';

const chevronLeft = AppIcons.outline(AppGlyphs.chevronLeft);

export interface LessonOtherInfoSectionProps {
  readonly tabController: TabController;
  readonly lesson: LessonModel;
  readonly isVideo: boolean;
  readonly onBack: () => void;
}

/**
 * Below the player: a back button and, for a video lesson, the "Lesson" and "Pdf" tabs with their
 * pages; any other lesson shows its description above its resources in one scroll view.
 */
export function LessonOtherInfoSection({
  tabController,
  lesson,
  isVideo,
  onBack,
}: LessonOtherInfoSectionProps) {
  const texts = useAppLocalizations();
  const resources = useContext(LessonResourcesSlot);
  // Read for every lesson because hooks must run unconditionally; without tabs the value goes
  // unused.
  const selected = useTabIndex(tabController);
  const lessonId = lesson.id ?? '';
  // `minHeight: 0` lets the flex child shrink below its content, so it scrolls inside instead of
  // stretching the column.
  const scroll = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' } as const;
  // Both panels stay mounted and only `hidden` changes: index 1 hides the first and shows the
  // second. Setting `display` in `scroll` would override `hidden`.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', padding: '4px 8px 0' }}>
        <TopBarIconButton tooltip="Back" icon={chevronLeft} onPressed={onBack} />
        {isVideo && (
          // Two tabs spread over a wide screen would sit far apart.
          <Box sx={{ flex: 1, minWidth: 0, maxWidth: '480px' }}>
            <LessonTabs controller={tabController} />
          </Box>
        )}
      </Box>
      {isVideo ? (
        <>
          <Box role="tabpanel" aria-label={texts.lessonTab} hidden={selected !== 0} sx={scroll}>
            <LessonInfoTab lesson={lesson} />
          </Box>
          <Box role="tabpanel" aria-label={texts.pdfTab} hidden={selected !== 1} sx={scroll}>
            {resources({ lessonId, isVideo })}
          </Box>
        </>
      ) : (
        <Box sx={scroll}>
          <LessonInfoTab lesson={lesson} />
          {resources({ lessonId, isVideo })}
        </Box>
      )}
    </Box>
  );
}
