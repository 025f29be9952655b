import Box from '@mui/material/Box';

import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useRouteVisible } from '@/ui/navigation/route_visibility_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { QuizPageLargeContent } from './quiz_page_large_content.tsx';
import { QuizPageSmallContent } from './quiz_page_small_content.tsx';
import { QuizPaywall } from './quiz_paywall.tsx';
import type { QuizTabBloc } from './quiz_tab_bloc.ts';
import { QuizTabEvent } from './quiz_tab_event.ts';

/**
 * The daily quiz of the selected day. It loads again whenever it comes back into view (from
 * the exam, the result or the buy screen), keeping the card on screen meanwhile; a locked quiz
 * lies blurred under its paywall.
 */
export function QuizTabScreen({ bloc }: { readonly bloc: QuizTabBloc }) {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const wide = useIsLargerThanTablet();
  const visible = useRouteVisible();
  const state = useBlocState(bloc);
  const paywall = state.data?.paywall;

  const handleBtnClick = async () => {
    const id = bloc.state.data?.quiz?.id;
    if (id === undefined) return;
    if (bloc.state.data?.quiz?.isResultDeclared === true) RoutesExt.pushQuizResult(navigator, id);
    else await RoutesExt.pushQuizExam(navigator, id, undefined);
    // A closed holder ignores it: the page has gone meanwhile.
    bloc.add(QuizTabEvent.fetch(false));
  };
  const contentProps = {
    state,
    onButton: () => void handleBtnClick(),
    onRetry: () => bloc.add(QuizTabEvent.fetch()),
  };

  return (
    <FocusDetector
      visible={visible}
      onFocusGain={() => {
        if (!state.isLoading) bloc.add(QuizTabEvent.fetch());
      }}
    >
      <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
        <Box
          aria-hidden={paywall ? true : undefined}
          inert={paywall ? true : undefined}
          sx={{
            height: '100%',
            overflowY: 'scroll',
            scrollbarWidth: 'none',
            ...(paywall && { filter: 'blur(6px)' }),
          }}
        >
          {/* As tall as the page; on a page too short for it the content overflows into the scroll. */}
          <Box sx={{ height: '100%', padding: '24px', boxSizing: 'border-box', display: 'flex' }}>
            <Box sx={{ flex: 1, minWidth: 0, minHeight: 0 }}>
              {wide ? <QuizPageLargeContent {...contentProps} /> : <QuizPageSmallContent {...contentProps} />}
            </Box>
          </Box>
        </Box>
        {paywall && (
          <>
            <Box
              sx={{ position: 'absolute', inset: 0, backgroundColor: colors.background.withOpacity(0.5).css }}
            />
            <QuizPaywall paywall={paywall} isLoading={state.isRefetching} />
          </>
        )}
      </Box>
    </FocusDetector>
  );
}
