/*
 * Draws the wide form of the quiz screen from the holder that the route's scope provides, without
 * loading or deciding anything itself. The quiz is read from the holder's state on each render,
 * and pulling down in either scrolling column asks the same holder to load again. What the start
 * and buy actions do is settled by the parent, whose callbacks are passed on to the bottom area.
 */
import Box from '@mui/material/Box';

import { useBlocState } from '@/state/base/use_bloc.ts';
import { QuizIllustration } from '@/ui/presentation/quiz/quiz_illustration.tsx';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';
import { mediasFromHighlights } from '@/ui/widgets/slider/medias_from_highlights.ts';
import { MediasSlider } from '@/ui/widgets/slider/medias_slider.tsx';
import { InfoQuizDetailsTab } from './info_quiz_details_tab.tsx';
import { QuizDetailsAppBar } from './quiz_details_app_bar.tsx';
import { QuizDetailsBottomArea } from './quiz_details_bottom_area.tsx';
import type { QuizDetailsLayoutProps } from './quiz_details_layout_props.ts';
import { QuizDetailsScope } from './quiz_details_scope.ts';
import { QuizResultsList } from './quiz_results_list.tsx';

/**
 * The quiz screen beyond 800 wide: carousel and facts on the left; on the right the earlier
 * attempts (the quiz picture before the first) over the bottom bar.
 */
export function QuizDetailsLarge({ onBack, onBuy, onStart }: QuizDetailsLayoutProps) {
  const cubit = QuizDetailsScope.useHolder();
  const quiz = useBlocState(cubit).quiz;
  // The early return has to stay below both hooks, since React needs the same hooks in the same
  // order on each render.
  if (!quiz) return null;
  const medias = mediasFromHighlights(quiz.highlights ?? []);
  const results = quiz.results ?? [];
  // The promise is dropped on purpose: the outcome of a reload arrives as a new state of the
  // holder, which redraws this layout.
  const refresh = () => void cubit.loadQuizDetails();
  // The minHeight of 0 lets the row shrink below its content, so each column scrolls by itself
  // while the app bar and bottom bar stay put. An owned quiz gets no padding around the bottom
  // area because the start bar brings its own; the rounded notice has none, so it is padded here.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QuizDetailsAppBar onBack={onBack} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <PullToRefresh onRefresh={refresh}>
            <Box sx={{ padding: '48px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
              {medias.length > 0 && <MediasSlider medias={medias} />}
              <InfoQuizDetailsTab quiz={quiz} />
            </Box>
          </PullToRefresh>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {results.length === 0 ? (
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <QuizIllustration size={600} />
              </Box>
            ) : (
              <PullToRefresh onRefresh={refresh}>
                <Box sx={{ padding: '24px' }}>
                  <QuizResultsList results={results} />
                </Box>
              </PullToRefresh>
            )}
          </Box>
          <Box sx={{ flexShrink: 0, ...(quiz.isOwned !== true && { padding: '0 16px 16px' }) }}>
            <QuizDetailsBottomArea quiz={quiz} onStart={onStart} onBuy={onBuy} rounded />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
