import Box from '@mui/material/Box';
import { useContext, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { appBreakpoints, BreakpointsContext, type Breakpoint } from '@/ui/theme/breakpoints.ts';
import { useScreenWidth } from '@/ui/theme/screen_width.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { ErrorLayout } from '@/ui/widgets/error_layout.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { LoadStateContent } from '@/ui/widgets/load_state_content.tsx';
import { TopBarStyleImage } from '@/ui/widgets/top_bar_style_image.tsx';
import type { SelectGoalScreenCubit } from './cubit/select_goal_screen_cubit.ts';
import { GoalListItem } from './goal_list_item.tsx';
import { selectGoalHeaderSvg } from './select_goal_header_picture.ts';

/** How the goal grid is laid out at a width. */
export interface GoalGridLayout {
  readonly columns: number;
  /** The outer margin and the gap between tiles, in CSS pixels. */
  readonly spacing: number;
  readonly tileHeight: number;
}

/** Three columns on desktops, two on the widest screens, one up to tablets (taller tiles on tablets). */
export function goalGridLayout(
  width: number,
  breakpoints: readonly Breakpoint[] = appBreakpoints,
): GoalGridLayout {
  const named = (name: string) => breakpoints.find((b) => b.name === name);
  const within = (name: string) => {
    const range = named(name);
    return range !== undefined && width >= range.start && width <= range.end;
  };
  if (width > (named('TABLET')?.end ?? Number.POSITIVE_INFINITY)) {
    return within('4K')
      ? { columns: 2, spacing: 24, tileHeight: 128 }
      : { columns: 3, spacing: 48, tileHeight: 300 };
  }
  return within('TABLET')
    ? { columns: 1, spacing: 24, tileHeight: 200 }
    : { columns: 1, spacing: 24, tileHeight: 128 };
}

/**
 * Goal selection: the goals as coloured tiles; a tap switches the user to the goal and goes to
 * the landing shell in the goal's colours. A user who has a goal may go back; one without has no
 * back button, and the device's back key leaves the app.
 */
export function SelectGoalScreen({ cubit }: { readonly cubit: SelectGoalScreenCubit }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const mainBloc = MainBlocScope.useHolder();
  const state = useBlocState(cubit);
  const breakpoints = useContext(BreakpointsContext);
  const layout = goalGridLayout(useScreenWidth(), breakpoints);
  // Decided once: a user who has a goal may leave; back closes the page, or on a page with
  // nothing below (a reload, a link) leads to the landing shell.
  const [mayGoBack] = useState(() => mainBloc.state.user?.goalId !== undefined);

  useBackInterceptor(!mayGoBack, () => navigator.exitApp());
  useBlocListener(
    cubit,
    (previous, next) => previous.errorSwitching !== next.errorSwitching && next.errorSwitching !== undefined,
    (next) => void platform.toast.show(next.errorSwitching ?? ''),
  );
  useBlocListener(
    cubit,
    (previous, next) => previous.isSwitched !== next.isSwitched,
    () => navigator.go(routes.landing()),
  );

  const busy = state.isLoading || state.isSwitching;
  const error = state.errorLoading ?? state.errorSwitching;
  const retry = () => void cubit.retry();
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        overflowY: 'scroll',
        boxSizing: 'border-box',
        backgroundColor: colors.onError.css,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <TopBarStyleImage
        title={texts.selectGoal}
        showBack={mayGoBack}
        picture={
          <Box
            component="img"
            src={recolouredSvgUrl(selectGoalHeaderSvg, '#4A7DFF', colors.primary)}
            alt=""
            sx={{ height: 120, width: 120, objectFit: 'cover' }}
          />
        }
      />
      {busy || error !== undefined ? (
        <Box sx={{ paddingTop: '36px' }}>
          <LoadStateContent isLoading={busy} error={error} onRetry={retry} hideIllustration />
        </Box>
      ) : state.goals.length === 0 ? (
        <ErrorLayout
          message={texts.nothingToSeeHere}
          illustration={ErrorIllustration.empty}
          onRetry={retry}
        />
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
            gridAutoRows: `${layout.tileHeight}px`,
            gap: `${layout.spacing}px`,
            padding: `${layout.spacing}px`,
          }}
        >
          {state.goals.map((goal, index) => (
            <GoalListItem
              key={goal.id ?? `goal-${index}`}
              goal={goal}
              onTap={() => void cubit.select(goal)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
