/*
 * Covers three small parts of the home feed: the ranker item's fallbacks, the update notice's
 * texts and store link, and the bonus section's tap. Taps are checked through what
 * `renderOnLanding` returns, a launcher and a main bloc that record what they were asked to do, so
 * no store or tab really opens.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { StudentHighlightModel } from '@/data/models/student_highlight_model.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { HomeBonusTabSection } from './home_bonus_tab_section.tsx';
import { HomeRankerItem } from './home_ranker_item.tsx';
import { HomeUpdateSection } from './home_update_section.tsx';

describe('HomeRankerItem', () => {
  // An empty subtitle gives way to the rank just as an absent one does. Without a rank either, the
  // line is there but empty.
  it.each([
    [{ name: 'Priya', rank: 3, subtitle: 'SBI PO' }, 'SBI PO'],
    [{ name: 'Priya', rank: 3 }, '#3 Rank'],
    [{ name: 'Priya', rank: 3, subtitle: '' }, '#3 Rank'],
    [{ name: 'Priya' }, ''],
  ])('%j has the line %j under the name', (fields, line) => {
    renderOnLanding(<HomeRankerItem student={StudentHighlightModel.fromJson(fields)} />);
    // The line has no role or test id, so it is found by the class Material UI gives the
    // `bodyMedium` variant.
    expect(document.querySelector('.MuiTypography-bodyMedium')?.textContent).toBe(line);
  });

  it.each([
    [{ name: 'Priya Sharma', rank: 1 }, 'Priya Sharma'],
    [{ name: '', rank: 7 }, '7'],
  ])('without a picture, %j shows an avatar of %j', (fields, avatarName) => {
    renderOnLanding(<HomeRankerItem student={StudentHighlightModel.fromJson(fields)} />);
    // The avatar is an image whose address carries the name as a query parameter. The second
    // argument is a base that lets a relative address be parsed.
    const address = new URL(document.querySelector('img')?.getAttribute('src') ?? '', 'http://app.test');
    expect(address.searchParams.get('name')).toBe(avatarName);
  });
});

describe('HomeUpdateSection', () => {
  // The defaults replace `undefined` only: an empty description stays empty and does not bring
  // back the standard sentence.
  it.each([
    [
      undefined,
      undefined,
      'Update Available',
      'A new version of the app is available, please update to continue using the app.',
    ],
    ['New version', '', 'New version', ''],
  ])('with %j and %j shows %j and %j', (title, description, shownTitle, shownDescription) => {
    renderOnLanding(<HomeUpdateSection title={title} description={description} />);
    // The notice draws its title before its description, so the first two typography nodes are
    // those two, in that order.
    const [titleText, descriptionText] = [...document.querySelectorAll('.MuiTypography-root')].map(
      (node) => node.textContent,
    );
    expect([titleText, descriptionText]).toEqual([shownTitle, shownDescription]);
  });

  it('opens the app in the store', async () => {
    const { launcher } = renderOnLanding(<HomeUpdateSection />);
    await userEvent.click(screen.getByRole('button'));
    // The tap does not wait for the launch, so the test polls until the launcher has recorded it.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['market://details?id=com.kelvodunmar.app']));
  });
});

describe('HomeBonusTabSection', () => {
  it('opens the Bonus tab on its vocabulary', async () => {
    const { mainBloc } = renderOnLanding(<HomeBonusTabSection title="Five minutes a day" />);
    await userEvent.click(screen.getByRole('button', { name: 'Five minutes a day' }));
    // Compares the whole list, so a second request from the same tap would fail too.
    expect(mainBloc.payloads).toEqual([{ screen: 'bonus_vocab' }]);
  });
});
