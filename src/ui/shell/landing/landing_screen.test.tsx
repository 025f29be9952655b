/*
 * Drives the whole landing screen inside a real navigator, with a fake session holder, a fake back
 * button and mocked tab contents. Each test builds its own set through showLanding and then acts
 * as the outside world would: by taps, payloads on the holder's stream, pause and resume, or the
 * back key. Results are read from the visible heading, the data-tab element, the navigator's
 * location and the records of the fake platform services. Tabs load lazily and the drawer closes
 * with a transition, so many checks have to wait.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Cubit } from '@/state/base/cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import type { MainEvent, ScreenPayload } from '@/state/main_bloc/main_event.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { FakeBackButton } from '@/platform/back_button/back_button_fake.ts';
import type { LaunchNotification } from '@/platform/local_notifications/local_notifications.ts';
import { simulatedLifecycle } from '@/platform/app_lifecycle/app_lifecycle.ts';
import { env } from '@/utils/environment.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import type { RouteDefinition } from '@/ui/navigation/route_definition.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { LandingScreen } from './landing_screen.tsx';

// The Enrolled tab's own screen reads repositories; the shell's tests need only its heading.
vi.mock('@/ui/presentation/enrolled/enrolled_screen.tsx', () => ({
  EnrolledScreen: () => <h1>Enrolled</h1>,
}));

// The bonus screen has tests of its own; here the tab shows the page the shell keeps, and lets
// a page be chosen.
vi.mock('@/ui/presentation/bonus/bonus_screen.tsx', async () => {
  // Imported inside the factory because vi.mock runs ahead of this file's ordinary imports.
  const { TabPlaceholder } = await import('./placeholders/tab_placeholder.tsx');
  return {
    // The mock only displays the index it is given and reports clicks; it remembers nothing. A
    // page that survives a rebuild must therefore have been kept by the shell. The button order
    // gives the index, so "Quiz" reports 3.
    BonusScreen: ({ bonusIndex, onChange }: { bonusIndex: number; onChange: (index: number) => void }) => (
      <TabPlaceholder title="Bonus">
        <p>{`Page ${bonusIndex}`}</p>
        {['Vocab', 'Idioms', 'OWS', 'Quiz'].map((name, index) => (
          <button key={name} onClick={() => onChange(index)}>
            {name}
          </button>
        ))}
      </TabPlaceholder>
    ),
  };
});

/** The session holder as the shell sees it: a state, and the screen-navigation payloads. */
class FakeMainBloc extends Cubit<MainState> {
  /**
   * A plain Subject replays nothing: a payload sent before the shell has subscribed is lost. Its
   * `observed` flag also lets the last test see whether a subscription remains.
   */
  readonly payloads = new Subject<ScreenPayload>();

  constructor(state: MainState) {
    super(state);
  }

  get screenNavigateStream() {
    return this.payloads.asObservable();
  }

  add(event: MainEvent): void {
    // Any other event is dropped without a trace, so a test cannot notice that the shell sent one.
    if (event.type === 'screenNavigate') this.payloads.next(event.payload);
  }

  set(state: MainState): void {
    this.emit(state);
  }
}

// The home feed has tests of its own; here the tab only needs its app bar.
vi.mock('./home_tab.tsx', async () => {
  const { TabPlaceholder } = await import('./placeholders/tab_placeholder.tsx');
  return { HomeTab: () => <TabPlaceholder title="Home" /> };
});

/**
 * The points are given as text; the drawer test expects them back as "120 PTS".
 */
const student = UserModel.fromJson({
  id: 'u1',
  name: 'Asha Rao',
  mobileNumber: '+919800000001',
  email: 'asha@kelvo.example',
  points: '120',
  goalId: 'g1',
});

/**
 * Path and heading both come from the name, so 'select-goal' is reached at /select-goal.
 */
const page = (name: string): RouteDefinition => ({
  path: `/${name}`,
  name,
  build: () => <h1>{`${name} page`}</h1>,
});

function showLanding(options: { user?: UserModel; width?: number; launch?: LaunchNotification } = {}) {
  const { width = 400, launch } = options;
  // Asking whether the key is present keeps `{ user: undefined }`, meaning no user, apart from an
  // omitted option, meaning the default student. A destructuring default would turn both into the
  // student.
  const user = 'user' in options ? options.user : student;
  const app = testAppServices({ launchNotification: launch });
  const bloc = new FakeMainBloc(new MainState({ user, isLoggedIn: true, appTheme: AppTheme.blue }));
  const backButton = new FakeBackButton();
  // Landing is the only page in the history at first, so a back press that nothing on the page
  // takes ends in leaving the app.
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <LandingScreen /> },
      ...['account', 'payments', 'select-goal', 'help'].map(page),
    ],
    '/landing',
    { backButton },
  );
  const view = renderInApp(
    <AppServicesContext value={app.services}>
      <MainBlocScope.Provider create={() => bloc as unknown as MainBloc}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
    { width },
  );
  return { ...app, ...view, bloc, navigator, backButton };
}

/**
 * getByRole throws when it finds more than one match, so this also fails if two tabs are shown at
 * once.
 */
const shownTab = () => screen.getByRole('heading', { level: 1 }).textContent;
/** Opens the Bonus tab, whose code loads when it is first shown. */
const openBonus = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Bonus' }));
  await screen.findByRole('heading', { level: 1, name: 'Bonus' });
};
const openDrawer = () => userEvent.click(screen.getByRole('button', { name: 'Drawer' }));
/**
 * The root element of a Material UI modal has the role "presentation" and is removed once the
 * drawer has closed, so null means closed.
 */
const drawer = () => screen.queryByRole('presentation');

describe('LandingScreen', () => {
  // The drawer's Feedback and Share entries use these two settings, and the expected mailto
  // address and shared text below repeat them.
  beforeEach(() => env.load('SUPPORT_EMAIL=support@kelvo.example\nSTORE_LINK=https://store.example/kelvo'));
  afterEach(() => env.load(''));

  // The widths lie on either side of the switch: 800 still counts as narrow, 801 is the first wide
  // one.
  it.each([
    [800, true],
    [801, false],
  ])('at width %i shows the bottom bar: %s, else the rail and its divider', (width, bottomBar) => {
    showLanding({ width });
    expect(screen.queryByTestId('landing_bottom_bar') !== null).toBe(bottomBar);
    expect(screen.queryByTestId('landing_navigation_rail') !== null).toBe(!bottomBar);
    expect(screen.queryByRole('separator') !== null).toBe(!bottomBar);
  });

  // One width for each bar: the buttons are found by the same names, whether these come from an
  // aria-label or from visible text.
  it.each([400, 1000])('at width %i switches tabs from its bar, one tab at a time', async (width) => {
    showLanding({ width });
    expect(shownTab()).toBe('Home');
    await openBonus();
    expect(shownTab()).toBe('Bonus');
    expect(screen.getByRole('button', { name: 'Bonus' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
    expect(screen.queryByText('The Home tab.')).not.toBeInTheDocument();
  });

  it('shows the first tab at its first paint, and fades in every tab switched to', async () => {
    const { container } = showLanding();
    // Looked up anew on each call, because a switch changes the Fade's key and React replaces the
    // element.
    const tab = () => container.ownerDocument.querySelector<HTMLElement>('[data-tab]');
    expect(tab()?.style.opacity).toBe('1');
    expect(tab()?.style.transition).toBe('');
    await openBonus();
    expect(tab()?.style.transition).toContain('opacity');
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(tab()).toHaveAttribute('data-tab', 'home_page');
    // Home was the first tab, yet it fades in now: leaving it once ended its exemption.
    expect(tab()?.style.transition).toContain('opacity');
  });

  // The last two rows expect no move: "home" arriving on the stream leaves the user on Enrolled,
  // unlike "home" in a launch notification, and "course_details" is no tab target.
  it.each([
    ['my_courses', 'Enrolled', undefined],
    ['bonus_vocab', 'Bonus', 'Page 0'],
    ['bonus_idioms', 'Bonus', 'Page 1'],
    ['bonus_ows', 'Bonus', 'Page 2'],
    ['bonus_quiz', 'Bonus', 'Page 3'],
    ['home', 'Enrolled', undefined],
    ['course_details', 'Enrolled', undefined],
  ])('follows the payload %s from the Enrolled tab to %s', async (target, tab, bonusPage) => {
    const { bloc } = showLanding();
    await userEvent.click(screen.getByRole('button', { name: 'Enrolled' }));
    // The subject delivers synchronously, outside any React event, so act is needed to flush the
    // state change it causes.
    act(() => bloc.add({ type: 'screenNavigate', payload: { screen: target } }));
    // The Enrolled tab's code loads when the tab is first shown.
    await waitFor(() => expect(shownTab()).toBe(tab));
    if (bonusPage) expect(screen.getByText(bonusPage)).toBeVisible();
  });

  it('keeps the bonus page chosen on the tab, and builds the tab afresh on a theme change', async () => {
    const { bloc, container } = showLanding();
    await openBonus();
    await userEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    const before = container.ownerDocument.querySelector('[data-tab]');
    expect(before).toHaveAttribute('data-tab', 'bonus_page_blue');

    // The theme is part of the Bonus tab's key, so going from bonus_page_blue to bonus_page_red
    // mounts a new element. Page 3 is still shown afterwards because the index is held above the
    // tab.
    act(() => bloc.set(bloc.state.copyWith({ appTheme: AppTheme.red })));

    const after = container.ownerDocument.querySelector('[data-tab]');
    expect(after).toHaveAttribute('data-tab', 'bonus_page_red');
    expect(after).not.toBe(before);
    expect(screen.getByText('Page 3')).toBeVisible();
  });

  it('opens the tab of the launch notification once, "home" included', async () => {
    const { setLaunchNotification } = showLanding({
      launch: { id: 7, payload: JSON.stringify({ screen: 'bonus_ows' }) },
    });
    expect(await screen.findByText('Page 2')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Enrolled' }));
    // Coming back to the foreground makes the shell look at the launch notification again.
    // Notification 7 has been acted on already, so it must not pull the user from Enrolled back to
    // Bonus.
    await act(async () => simulatedLifecycle.next('paused'));
    await act(async () => simulatedLifecycle.next('resumed'));
    await waitFor(() => expect(shownTab()).toBe('Enrolled'));

    // A new notification is followed on the next resume, which shows that the earlier resume was
    // ignored only because its notification was used up.
    setLaunchNotification({ id: 8, payload: JSON.stringify({ screen: 'home' }) });
    await act(async () => simulatedLifecycle.next('paused'));
    await act(async () => simulatedLifecycle.next('resumed'));
    expect(shownTab()).toBe('Home');
  });

  it('takes the back key: drawer first, then the Home tab, then the app is left', async () => {
    const { navigator, backButton } = showLanding();
    await openBonus();
    await openDrawer();
    expect(drawer()).toBeInTheDocument();

    act(() => backButton.press());
    // The drawer stays in the DOM until its closing transition ends, so the test waits before the
    // next press.
    await waitForDrawerToClose();
    expect(shownTab()).toBe('Bonus');

    act(() => backButton.press());
    expect(shownTab()).toBe('Home');
    // The second press is used up by the return to Home; only the third, with the drawer closed
    // and Home shown, counts as an exit.
    expect(backButton.exits).toBe(0);

    act(() => backButton.press());
    expect(backButton.exits).toBe(1);
    expect(navigator.currentLocation).toBe('/landing');
  });

  it('shows the user, the points and the version in the drawer', async () => {
    showLanding();
    await openDrawer();
    expect(screen.getByRole('dialog', { name: 'Drawer' })).toBeVisible();
    // Searching inside the drawer only keeps texts of the page behind it from matching.
    const content = within(drawer()!);
    for (const text of ['Asha Rao', '+919800000001', 'asha@kelvo.example', '120 PTS']) {
      expect(content.getByText(text)).toBeVisible();
    }
    // The version appears only after an asynchronous read, hence findByText. The student has no
    // image path, so the avatar falls back to the name and shows its initial, A.
    expect(await content.findByText('v2.3.1 (45)')).toBeVisible();
    expect(content.getByRole('img', { name: 'Asha Rao' })).toHaveTextContent('A');
  });

  it.each([
    [
      'a user with an empty mobile number and no e-mail',
      UserModel.fromJson({ id: 'u2', name: 'Ravi', mobileNumber: '' }),
      ['Ravi', '0 PTS'],
    ],
    ['no user', undefined, ['0 PTS']],
  ])('shows for %s only its name and points', async (_case, user, texts) => {
    showLanding({ user });
    await openDrawer();
    // The parent of the points line is the column of text lines. Without a user the name line is
    // still there but empty, so the lines are '' and '0 PTS', and the filter leaves just '0 PTS'.
    const section = within(drawer()!).getByText(/PTS$/).parentElement!;
    expect([...section.children].map((line) => line.textContent).filter(Boolean)).toEqual(texts);
  });

  it.each([
    ['Account', '/account'],
    ['Payments', '/payments'],
    ['Change Goal', '/select-goal'],
    ['Help', '/help'],
  ])('"%s" closes the drawer and opens %s', async (label, location) => {
    const { navigator } = showLanding();
    await openDrawer();
    await userEvent.click(within(drawer()!).getByRole('button', { name: label }));
    // The location can be checked at once, since the same tap that starts closing the drawer also
    // pushes the page.
    expect(navigator.currentLocation).toBe(location);
    await waitForDrawerToClose();
  });

  it('"Feedback" writes to the support address; "Share" shares the store link', async () => {
    const { launcher, share } = showLanding();
    await openDrawer();
    await userEvent.click(within(drawer()!).getByRole('button', { name: 'Feedback' }));
    await waitForDrawerToClose();
    // Every entry closes the drawer, so it has to be opened again for the second one.
    await openDrawer();
    await userEvent.click(within(drawer()!).getByRole('button', { name: 'Share' }));
    expect(launcher.launched).toEqual(['mailto:support@kelvo.example?subject=Feedback']);
    expect(share.shared).toEqual(["Checkout Kelvo Dunmar's App at https://store.example/kelvo"]);
  });

  it('tells when nothing on the device takes the shared text', async () => {
    const { share, toast } = showLanding();
    // With sharing unavailable shareText reports failure, and the toast follows only after that
    // promise settles, hence the waitFor.
    share.available = false;
    await openDrawer();
    await userEvent.click(within(drawer()!).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toast.history).toEqual(['Could not open the share sheet']));
  });

  it('stops following payloads once it is gone', () => {
    const { bloc, unmount } = showLanding();
    // Checked before unmounting as well, since otherwise the test would also pass for a shell that
    // never subscribed.
    expect(bloc.payloads.observed).toBe(true);
    unmount();
    expect(bloc.payloads.observed).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
async function waitForDrawerToClose() {
  await waitFor(() => expect(drawer()).not.toBeInTheDocument());
}
