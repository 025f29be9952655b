/*
 * Renders the list row inside the app's test wrapper and checks it as a user meets it: a button
 * found by its label, the icons drawn in it, and the callback run by a click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { CardListItem } from './card_list_item.tsx';

describe('CardListItem', () => {
  it('shows its icon, label and chevron and runs its action', async () => {
    const onTap = vi.fn();
    renderInApp(
      <CardListItem
        icon={AppIcons.solid(AppGlyphs.informationCircle)}
        text="Debug"
        showChevron
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: 'Debug' });
    // Data attributes read back as strings, hence 'true' and 'false' below. The icons come in
    // document order, so the comparison also pins the leading icon before the chevron.
    const icons = [...row.querySelectorAll('svg')].map((svg) => [svg.dataset.icon, svg.dataset.solid]);
    expect(icons).toEqual([
      ['informationCircle', 'true'],
      ['chevronRight', 'false'],
    ]);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no chevron unless asked', () => {
    renderInApp(<CardListItem text="Debug" onTap={() => {}} />);
    // No `icon` is passed here, so a chevron is the only icon this could find. `getByRole` throws
    // when the row is absent, so null cannot come from a missing row.
    expect(screen.getByRole('button', { name: 'Debug' }).querySelector('svg')).toBeNull();
  });
});
