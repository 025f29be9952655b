import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { captureDebugLog } from '@/utils/debug_log.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { AppMarkdownText } from './app_markdown_text.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';

function show(data: string) {
  const app = testAppServices();
  const view = renderInApp(
    <AppServicesContext value={app.services}>
      <AppMarkdownText data={data} />
    </AppServicesContext>,
  );
  return { ...app, ...view };
}

describe('AppMarkdownText', () => {
  it('shows GitHub-flavoured markdown: emphasis, lists, tables, struck text', () => {
    const { container } = show('**Bold** and ~~old~~\n\n- one\n- two\n\n| a | b |\n|---|---|\n| 1 | 2 |');
    expect(screen.getByText('Bold').tagName).toBe('STRONG');
    expect(screen.getByText('old').tagName).toBe('DEL');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['one', 'two']);
    expect(screen.getByRole('table')).toBeVisible();
    expect(container.firstElementChild).toHaveStyle({ userSelect: 'none' });
  });

  // Markdown treats a lone newline as a soft break inside the paragraph, so one `p` and no `br` is
  // expected; a blank line would be needed to start a second paragraph.
  it('does not break a line at a single line break', () => {
    const { container } = show('first line\nsame paragraph');
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(container.querySelector('br')).toBeNull();
  });

  // The last row guards against over-eager matching: ":30:" inside a time has the shape of a short
  // code, and ":not_a_code:" is well formed but unknown, so both must stay as typed.
  it.each([
    ['Well done :smile: :tada:', 'Well done 😄 🎉'],
    ['Score :100: and :+1:', 'Score 💯 and 👍'],
    ['Time 10:30:45 and :not_a_code:', 'Time 10:30:45 and :not_a_code:'],
  ])('turns the short codes of %j into emoji', (data, text) => {
    show(data);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('leaves short codes in code as written', () => {
    show('`:smile:`');
    expect(screen.getByText(':smile:').tagName).toBe('CODE');
  });

  it.each([
    ['https://kelvo.example/notes', 'https://kelvo.example/notes'],
    ['mailto:help@kelvo.example', 'mailto:help@kelvo.example'],
    ['tel:+918000000100', 'tel:+918000000100'],
  ])('opens the link %s outside the app', async (href, opened) => {
    const { launcher } = show(`Read [the notes](${href}).`);
    await userEvent.click(screen.getByRole('link', { name: 'the notes' }));
    expect(launcher.launched).toEqual([opened]);
  });

  // The component's `urlTransform` passes every `href` through untouched, so `linkTarget` alone
  // decides here. For these addresses it gives no target: the anchor is rendered without `href`,
  // and a tap only writes the debug line.
  it.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'whatsapp://send?phone=1',
  ])('leaves the link %s inert', async (href) => {
    const log = captureDebugLog();
    const { launcher } = show(`[Win a prize](${href})`);
    // An anchor without `href` has no link role, so it is looked up by its text.
    const link = screen.getByText('Win a prize');
    expect(link).not.toHaveAttribute('href');
    await userEvent.click(link);
    // Restored ahead of the assertions, so a failing one cannot skip it; the captured lines stay
    // readable afterwards.
    log.restore();
    expect(launcher.launched).toEqual([]);
    expect(log.lines.map((line) => line.message)).toEqual([`not opening link: ${href}`]);
  });

  it("opens a path as one of the app's own pages", async () => {
    const app = testAppServices();
    const navigator = createMemoryNavigator(
      [
        { path: '/landing', name: 'landing', build: () => <AppMarkdownText data="[Grammar](/course/c1)" /> },
        { path: '/course/:id', name: 'course', build: () => <p>Course page</p> },
      ],
      '/landing',
    );
    renderInApp(
      <AppServicesContext value={app.services}>
        <AppNavigatorView navigator={navigator} />
      </AppServicesContext>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Grammar' }));
    // The tap handler does not wait for the promise of `navigator.push`, so this empty async `act`
    // lets the pending navigation and its state updates settle first.
    await act(async () => undefined);
    expect(navigator.currentLocation).toBe('/course/c1');
    expect(app.launcher.launched).toEqual([]);
  });

  // Short input can unfold into a huge tree: the table row is about 1,200 characters, yet 200 body
  // rows padded to 200 columns would make 40,000 cells. Each text must therefore come out as plain
  // text, identical to its source and with no markdown elements.
  it.each([
    ['quotes 3000 deep', '> '.repeat(3000)],
    ['list marks 3000 deep', '- '.repeat(3000)],
    ['20000 emphasis marks', '*a'.repeat(20000)],
    ['a table of 200 × 200', '|a'.repeat(200) + '\n' + '|-'.repeat(200) + '\n' + 'b\n'.repeat(200)],
  ])('shows %s as written', (_name, data) => {
    const { container } = show(data);
    const text = container.firstElementChild!;
    expect(text.textContent).toBe(data);
    expect(text.querySelector('blockquote, ul, li, em, table, p')).toBeNull();
    expect(text).toHaveStyle({ whiteSpace: 'pre-line', userSelect: 'none' });
  });
});
