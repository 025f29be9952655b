/*
 * Draws the narrow form of the quiz screen from the holder that the route's scope provides.
 * Everything but the app bar and the bottom area scrolls together, and pulling that column down
 * asks the holder to load the quiz again. The new state then redraws the layout; starting and
 * buying are left to the parent's callbacks.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useRef } from 'react';

import { useBlocState } from '@/state/base/use_bloc.ts';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';
import { mediasFromHighlights } from '@/ui/widgets/slider/medias_from_highlights.ts';
import { MediasSlider } from '@/ui/widgets/slider/medias_slider.tsx';
import { InfoQuizDetailsTab } from './info_quiz_details_tab.tsx';
import { QuizDetailsAppBar } from './quiz_details_app_bar.tsx';
import { QuizDetailsBottomArea } from './quiz_details_bottom_area.tsx';
import type { QuizDetailsLayoutProps } from './quiz_details_layout_props.ts';
import { QuizDetailsScope } from './quiz_details_scope.ts';
import { QuizResultsList } from './quiz_results_list.tsx';

/** The quiz screen up to 800 wide: one scrolling column of carousel, facts and results over the bottom bar. */
export function QuizDetailsSmall({ onBack, onBuy, onStart }: QuizDetailsLayoutProps) {
  const cubit = QuizDetailsScope.useHolder();
  const quiz = useBlocState(cubit).quiz;
  const scroller = useRef<HTMLDivElement>(null);
  // Must follow the hooks above, whose order React needs unchanged between renders.
  if (!quiz) return null;
  const medias = mediasFromHighlights(quiz.highlights ?? []);
  // The Collapse stays mounted even without medias, so a carousel that first arrives with a reload
  // opens over 400 ms instead of making the content below jump. The bottom area sits outside the
  // scrolling column and does not shrink, which keeps its button in reach.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QuizDetailsAppBar onBack={onBack} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={() => void cubit.loadQuizDetails()} scrollRef={scroller}>
          <Collapse in={medias.length > 0} timeout={400} easing="ease-in-out" sx={{ flexShrink: 0 }}>
            {medias.length > 0 && <MediasSlider medias={medias} />}
          </Collapse>
          <Box sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '12px', flexShrink: 0 }}>
            <InfoQuizDetailsTab quiz={quiz} />
            <QuizResultsList results={quiz.results ?? []} />
          </Box>
        </PullToRefresh>
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <QuizDetailsBottomArea quiz={quiz} onStart={onStart} onBuy={onBuy} />
      </Box>
    </Box>
  );
}
