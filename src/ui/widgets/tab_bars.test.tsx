/*
 * Exercises the two tab bars and the controller behind one of them. AppTabBar is driven once by a
 * surrounding DefaultTabController and once by a controller passed in, TabController is checked
 * alone for out-of-range indexes, and the segmented bar is checked through its props and callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppTabBar } from './app_tab_bar.tsx';
import { DefaultTabController } from './default_tab_controller.tsx';
import { SlidingSegmentedTabBar } from './sliding_segmented_tab_bar.tsx';
import { TabController } from './tab_controller.ts';
import { renderInApp } from '@/test/render_in_app.tsx';

const labels = ['Courses', 'Notes', 'Vocab'];

describe('AppTabBar', () => {
  it('selects on the surrounding tab controller', async () => {
    renderInApp(
      <DefaultTabController length={3} initialIndex={1}>
        <AppTabBar labels={labels} />
      </DefaultTabController>,
    );
    expect(screen.getByRole('tab', { name: 'Notes' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Vocab' }));
    expect(screen.getByRole('tab', { name: 'Vocab' })).toHaveAttribute('aria-selected', 'true');
  });

  it('follows the controller it is given', () => {
    const controller = new TabController(3);
    renderInApp(<AppTabBar controller={controller} labels={labels} />);
    // The change comes from outside a React event, so act flushes the re-render before the
    // assertions read the tabs.
    act(() => controller.animateTo(2));
    expect(screen.getByRole('tab', { name: 'Vocab' })).toHaveAttribute('aria-selected', 'true');
    expect(controller.index).toBe(2);
  });
});

describe('TabController', () => {
  // Three tabs allow 0 to 2, so -1 lands on the first, 7 on the last, and 1 is kept.
  it.each([
    [-1, 0],
    [7, 2],
    [1, 1],
  ])('takes %s as the tab %s', (asked, index) => {
    const controller = new TabController(3);
    controller.animateTo(asked);
    expect(controller.index).toBe(index);
  });
});

describe('SlidingSegmentedTabBar', () => {
  it('marks the selected segment and reports the one chosen', async () => {
    const onValueChanged = vi.fn();
    renderInApp(
      <SlidingSegmentedTabBar
        items={['Vocab', 'Idioms', 'OWS', 'Quiz']}
        selectedIndex={1}
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Idioms' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Quiz' }));
    // selectedIndex stays 1 here, as no parent feeds the choice back, so the tap is verified by
    // the callback: Quiz is the fourth item, index 3.
    expect(onValueChanged).toHaveBeenCalledWith(3);
  });
});
