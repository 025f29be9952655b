/*
 * Draws the top bar of the Home tab without any props: texts, drawer, navigator and user all come
 * from hooks, so it has to be rendered beneath the providers those hooks read. It keeps no state
 * of its own; one button calls the landing scaffold and the other pushes a route.
 */
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocSelector } from '@/state/base/use_bloc.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { LandingGlyphs } from '@/ui/shell/landing/landing_glyphs.ts';
import { useLandingScaffold } from '@/ui/shell/landing/landing_scaffold.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { AutoAvatar } from '@/ui/widgets/auto_avatar.tsx';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

const bars3 = AppIcons.outline(LandingGlyphs.bars3);

/** "Home" with the drawer button, and the student's picture (or initials) opening the account. */
export function HomeAppBar() {
  const texts = useAppLocalizations();
  const scaffold = useLandingScaffold();
  const navigator = useAppNavigator();
  // Only the user is selected from the main state. The avatar gets imagePath, or the name when
  // that is null or undefined, and plain undefined when there is no user.
  const user = useBlocSelector(MainBlocScope.useHolder(), (state) => state.user);
  return (
    <AppTopBar
      title={texts.home}
      onLeading={() => scaffold.openDrawer()}
      leadingIcon={bars3}
      leadingIconTooltip={texts.drawer}
      actions={[
        <AppIconButton
          key="account"
          isEnabled
          tooltip={texts.account}
          icon={<AutoAvatar pathOrName={user?.imagePath ?? user?.name} size={32} />}
          onPressed={() => void navigator.push(routes.account())}
        />,
      ]}
    />
  );
}
