/*
 * Renders course cards on a landing route and checks what they show, where a tap leads and which
 * colours they take. A shared builder supplies a course on sale, and each case changes only the
 * fields or flags it is about. What is shown is read back by a probe as one object, while taps are
 * judged by the navigator's location.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { ThemeColors } from '@/ui/theme/colors/theme_colors.ts';
import {
  itemCardProbe,
  shownForSale,
  shownWithoutPrice,
  type ItemCardShown,
} from '@/test/item_card_probe.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { CourseItemCard, type CourseItemCardProps } from './course_item_card.tsx';
import { CourseItemCardThemed } from './course_item_card_themed.tsx';
import { CourseItemInner } from './course_item_inner.tsx';

/**
 * The given fields are spread last, so they override the defaults, and one given as undefined
 * takes its default away: `{ sellingPrice: undefined }` makes a course that is not for sale.
 */
const course = (fields: Partial<Parameters<typeof CourseModel.fromJson>[0] & object> = {}) =>
  CourseModel.fromJson({
    id: 'c1',
    title: 'Grammar {{Bank}}',
    shortDescription: 'Tenses and articles',
    price: '1500',
    sellingPrice: '999',
    bannerText: 'Bestseller',
    goal: { id: 'goal-ssc', colorScheme: 'red' },
    ...fields,
  });

describe('CourseItemCard', () => {
  // Each row holds the case's name, the course fields, the card's flags and the expected result.
  // At a price of 999 equal to the selling price nothing is struck through; an owned course shows
  // the mark in place of the price, even when compact; the buy screen keeps the price but takes no
  // tap.
  it.each<[string, Record<string, unknown>, Omit<CourseItemCardProps, 'course'>, ItemCardShown]>([
    ['on sale', {}, {}, shownForSale('₹999₹1,500', '₹1,500')],
    ['at its full price', { price: '999' }, {}, shownForSale('₹999')],
    ['owned', { isOwned: true }, {}, shownWithoutPrice({ enrolled: true })],
    ['not for sale', { sellingPrice: undefined }, {}, shownWithoutPrice()],
    ['compact', {}, { compact: true }, shownWithoutPrice({ tappable: false })],
    [
      'compact and owned',
      { isOwned: true },
      { compact: true },
      shownWithoutPrice({ tappable: false, enrolled: true }),
    ],
    [
      'on the buy screen',
      {},
      { inBuyPage: true },
      { price: '₹999₹1,500', struck: '₹1,500', enrolled: false, tappable: false },
    ],
  ])('%s', (_case, fields, flags, shown) => {
    renderOnLanding(<CourseItemCard course={course(fields)} {...flags} />);
    expect(itemCardProbe()).toEqual(shown);
  });

  it.each([
    [{}, true],
    [{ compact: true }, false],
    [{ inBuyPage: true }, true],
  ])('with %j shows the description and the banner: %s', (flags, shown) => {
    renderOnLanding(<CourseItemCard course={course()} {...flags} />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Tenses and articles') !== null).toBe(shown);
    expect(screen.queryByText('Bestseller') !== null).toBe(shown);
  });

  it('opens the course in its goal colours, named by its title without markers', async () => {
    const { navigator } = renderOnLanding(<CourseItemCard course={course()} />);
    // The title is stored as "Grammar {{Bank}}", so finding the button by this name proves that
    // the braces are gone from it.
    await userEvent.click(screen.getByRole('button', { name: 'Grammar Bank' }));
    expect(navigator.currentLocation).toBe('/course-details/c1?colorScheme=red');
  });

  it('without a goal opens the course in the session colours', async () => {
    // The inner part is rendered without its shell and with `expand` on, which takes the
    // fixed-height layout through a tap as well.
    const { navigator } = renderOnLanding(
      <CourseItemInner course={course({ goal: undefined })} expand compact={false} inBuyPage={false} />,
    );
    await userEvent.click(screen.getByRole('button'));
    // With no colour scheme to pass on, the key stays in the address without a value.
    expect(navigator.currentLocation).toBe('/course-details/c1?colorScheme');
  });

  it('without an id is drawn but does nothing on a tap', async () => {
    // The card is still tappable, so the button is found; only the navigation is skipped.
    const { navigator } = renderOnLanding(<CourseItemCard course={course({ id: undefined })} />);
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.currentLocation).toBe('/landing');
  });

  it.each([
    ['its goal', { id: 'goal-ssc', colorScheme: 'red' }, ThemeColors.red],
    ['the session without a goal', undefined, ThemeColors.blue],
  ])('themed, takes the colours of %s', (_case, goal, colors) => {
    renderOnLanding(<CourseItemCardThemed course={course({ goal })} />);
    const card = document.querySelector('[data-item-card]') as HTMLElement;
    expect(getComputedStyle(card).backgroundImage).toBe(
      `linear-gradient(to bottom right, ${colors.gradientStart.css}, ${colors.gradientEnd.css})`,
    );
  });
});
