/*
 * Builds a small app around one text page: theme, localisation and services wrap a frame bar and a
 * navigator held in memory. Text moves from the textarea into state only when "Show" is pressed,
 * and the same string then goes to both the title view and the Markdown view. The frame bar sits
 * outside the navigator and each page keeps its own state, so the two press counters show
 * separately whether the frame and the page still respond.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { makeAppPlatform } from '@/di/app_platform.ts';
import { Locator } from '@/di/locator.ts';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope.tsx';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { SessionThemeContext } from '@/ui/theme/session_theme.ts';
import { useAppTheme } from '@/ui/theme/theme_utils.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

/**
 * A page of dev and stage builds that shows a text typed (or filled in by a test) through the
 * shared server-text views, inside a page of the app's navigator below a frame of its own.
 * "Break this page" makes the page throw while rendering, to show the page's error layout.
 */
export function mountServerTextTestPage(container: HTMLElement): void {
  createRoot(container).render(<ServerTextTestApp />);
}

/**
 * Defined once outside the component, so the context value stays the same function on every
 * render. It names the same theme as the useAppTheme call below.
 */
const readSessionTheme = () => AppTheme.blue;

function ServerTextTestApp() {
  const theme = useAppTheme(AppTheme.blue);
  // The initialiser runs only on the first render, so the locator and platform live as long as the
  // app. Building them in the component body would give the context a new value on each render.
  const [services] = useState(() => ({ locator: new Locator(), platform: makeAppPlatform() }));
  // Also created once: a new navigator on a later render would start again at "/text" and lose the
  // pages opened so far.
  const [navigator] = useState(() =>
    createMemoryNavigator(
      [
        { path: '/text', name: 'text', build: () => <TextPage title="Server text" /> },
        { path: '/second', name: 'second', build: () => <TextPage title="Second page" /> },
      ],
      '/text',
    ),
  );
  // The outer column is as high as the window, and the navigator takes what the frame bar leaves.
  // `minHeight: 0` lets that area become smaller than its content, so a long text scrolls inside
  // the page and does not push the layout beyond the window.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SessionThemeContext value={readSessionTheme}>
        <AppLocalizationsScope locales={['en']}>
          <AppServicesContext value={services}>
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
              <FrameBar />
              <Box sx={{ flex: 1, minHeight: 0 }}>
                <AppNavigatorView navigator={navigator} />
              </Box>
            </Box>
          </AppServicesContext>
        </AppLocalizationsScope>
      </SessionThemeContext>
    </ThemeProvider>
  );
}

/** Stands for the app's shell: it stays usable whatever the page below does. */
function FrameBar() {
  // Held above the navigator's pages, so the count does not depend on the state of any page.
  const [presses, setPresses] = useState(0);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
      <Typography variant="titleSmall">Server text test</Typography>
      <Button size="small" onClick={() => setPresses(presses + 1)}>{`Frame pressed ${presses}`}</Button>
    </Box>
  );
}

/**
 * Both routes use this component with different titles, so opening "/second" shows the same
 * controls with their own text, counter and broken flag.
 */
function TextPage({ title }: { readonly title: string }) {
  const navigator = useAppNavigator();
  // Read only when "Show" is pressed; typing alone changes nothing in the views below.
  const input = useRef<HTMLTextAreaElement>(null);
  // Undefined until the first "Show". Showing an empty box stores an empty string, which still
  // renders both sections, because the check below is for undefined and not for emptiness.
  const [text, setText] = useState<string>();
  const [presses, setPresses] = useState(0);
  const [broken, setBroken] = useState(false);
  // The button only sets the flag, and the throw happens in the render that follows. React error
  // boundaries catch errors from rendering but not from event handlers, so throwing in the click
  // handler would not bring up the error layout. On the second route the message reads "Second
  // page was broken on purpose".
  if (broken) throw new Error(`${title} was broken on purpose`);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={title} onLeading={() => navigator.pop()} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'grid', gap: 2 }}>
        {/* Uncontrolled: a test fills in a long text at once, without a render per keystroke. */}
        <textarea ref={input} aria-label="Server text" rows={3} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button variant="outlined" onClick={() => setText(input.current?.value ?? '')}>
            Show
          </Button>
          <Button variant="outlined" onClick={() => setPresses(presses + 1)}>{`Pressed ${presses}`}</Button>
          <Button variant="outlined" onClick={() => void navigator.push('/second')}>
            Open a second page
          </Button>
          <Button variant="outlined" color="error" onClick={() => setBroken(true)}>
            Break this page
          </Button>
        </Box>
        {text !== undefined && (
          <>
            <Box component="section" aria-label="Title">
              <RichTitle text={text} style={{ fontSize: 16, fontWeight: 600 }} />
            </Box>
            <Box component="section" aria-label="Markdown">
              <AppMarkdownText data={text} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
