/*
 * Checks the leading button of `AppTopBar` (its action, accessible name and tooltip) and the
 * shadow state that follows scrolling beside the bar. The shadow is read from the
 * `data-scrolled-under` attribute rather than from computed styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppTopBar } from './app_top_bar.tsx';
import { AppGlyphs, AppIcons } from './icon/app_icons.ts';
import { renderInApp } from '@/test/render_in_app.tsx';

describe('AppTopBar', () => {
  it('leads with a back chevron named "Back" that runs the leading action', async () => {
    const onBack = vi.fn();
    renderInApp(<AppTopBar title="Payments" onLeading={onBack} />);
    expect(screen.getByRole('heading', { name: 'Payments' })).toBeInTheDocument();
    await userEvent.hover(screen.getByRole('button', { name: 'Back' }));
    // `findByRole` keeps retrying until the tooltip appears, as it need not be there right after
    // the hover.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Back');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // "Back" is supplied only when the icon equals the outline chevron left. The solid chevron
  // shares the glyph but not the style, so it gets no tooltip either, and with no tooltip the
  // button has no accessible name.
  it.each([
    ['another glyph', AppIcons.outline(AppGlyphs.informationCircle)],
    ['the solid chevron', AppIcons.solid(AppGlyphs.chevronLeft)],
  ])('has no tooltip with %s as its leading icon', async (_name, leadingIcon) => {
    renderInApp(<AppTopBar title="Payments" onLeading={() => {}} leadingIcon={leadingIcon} />);
    const leading = screen.getByRole('button');
    expect(leading).not.toHaveAccessibleName();
    await userEvent.hover(leading);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('shows the tooltip it is given for another icon', async () => {
    renderInApp(
      <AppTopBar
        title="Payments"
        onLeading={() => {}}
        leadingIcon={AppIcons.outline(AppGlyphs.informationCircle)}
        leadingIconTooltip="Menu"
      />,
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });

  it.each([
    ['lifts while content is scrolled under it', true, 'true'],
    ['stays flat without elevateOnScroll', false, 'false'],
  ])('%s', (_name, elevateOnScroll, lifted) => {
    // The bar listens on its parent element, so the content has to share that parent with it for
    // its scrolls to be noticed.
    renderInApp(
      <div>
        <AppTopBar title="Payments" onLeading={() => {}} elevateOnScroll={elevateOnScroll} />
        <div data-testid="content" />
      </div>,
    );
    const content = screen.getByTestId('content');
    const bar = screen.getByRole('banner');
    content.scrollTop = 40;
    // Setting `scrollTop` alone is not relied on to notify the bar; the event is fired by hand,
    // and the handler then reads the offset: 40 lifts the bar, 0 lowers it.
    fireEvent.scroll(content);
    expect(bar).toHaveAttribute('data-scrolled-under', lifted);
    content.scrollTop = 0;
    fireEvent.scroll(content);
    expect(bar).toHaveAttribute('data-scrolled-under', 'false');
  });
});
