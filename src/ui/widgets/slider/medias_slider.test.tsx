/*
 * Follows the carousel from data to screen: highlights turned into pages, one page's reaction to a
 * tap, the row of bars, and the assembled slider with zero, one and three pages. The bars are
 * driven by a stub controller and a fixed offset, so their drawing and taps are checked without a
 * real carousel. Components are mounted through renderOnLanding, whose mainBloc exposes the
 * payloads that a tap has sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import { MediaModel } from '@/data/models/media_model.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { mediasFromHighlights } from './medias_from_highlights.ts';
import { MediaSliderIndicatorSection } from './media_slider_indicator_section.tsx';
import { MediaSliderMediaWidget } from './media_slider_media_widget.tsx';
import { MediasSlider } from './medias_slider.tsx';

/**
 * The extra fields are spread last, so a test can add targets or override a default. Expected
 * media are built by the same helper, which lets toEqual compare them by value.
 */
const picture = (id: string, fields: Record<string, unknown> = {}) =>
  MediaModel.fromJson({ id, type: 'image/png', downloadUrl: `/media/${id}.png`, ...fields });

describe('mediasFromHighlights', () => {
  it('keeps the highlights with a medium, in order, leading where the highlight leads', () => {
    // These targets differ from those of the highlights, so the expectation shows which side won.
    const own = { screen: 'combo_offer', courseId: 'c-own', comboOfferId: 'combo-own' };
    const medias = mediasFromHighlights([
      HighlightMediaModel.fromJson({
        screen: 'course_details',
        courseId: 'c1',
        media: picture('m1', own).toJson(),
      }),
      HighlightMediaModel.fromJson({ screen: 'course_details', courseId: 'c2' }),
      HighlightMediaModel.fromJson({ media: picture('m3', own).toJson() }),
    ]);
    // The second highlight has no medium and yields no page. The first page takes course_details
    // and c1 and loses combo-own, because its highlight names no combo; the last highlight names
    // no target, so m3 loses all three of its own.
    expect(medias).toEqual([picture('m1', { screen: 'course_details', courseId: 'c1' }), picture('m3')]);
  });
});

describe('MediaSliderMediaWidget', () => {
  it('sends its screen, course and combo when tapped', async () => {
    const { mainBloc } = renderOnLanding(
      <MediaSliderMediaWidget media={picture('m1', { screen: 'course_details', courseId: 'c1' })} />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(mainBloc.payloads).toEqual([
      { screen: 'course_details', courseId: 'c1', comboOfferId: undefined },
    ]);
  });

  // A courseId alone does not make a page tappable: in both cases the card is drawn without its
  // ink wrapper, so no button exists, yet the picture still shows.
  it.each([[''], [undefined]])('with the screen %j does not react to taps', (screenName) => {
    renderOnLanding(<MediaSliderMediaWidget media={picture('m1', { screen: screenName, courseId: 'c1' })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/media/m1.png');
  });
});

describe('MediaSliderIndicatorSection', () => {
  it('draws a bar per page with the marker at its offset, and a bar moves the carousel to its page', async () => {
    const controller = { scrollTo: vi.fn() };
    // With slots 30 wide, 45 is a page position of 1.5: the marker stands halfway between the
    // second and third bars.
    renderOnLanding(<MediaSliderIndicatorSection controller={controller} markerOffset={45} count={3} />);
    expect(screen.getAllByRole('button').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'Page 1',
      'Page 2',
      'Page 3',
    ]);
    expect(getComputedStyle(screen.getByTestId('media_slider_marker')).transform).toBe('translateX(45px)');
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    // Labels count from 1 but the controller counts from 0, so Page 3 asks for index 2.
    expect(controller.scrollTo).toHaveBeenCalledWith(2);
  });
});

describe('MediasSlider', () => {
  it.each([
    [0, 0],
    [1, 0],
  ])('with %i pages keeps its 16:9 box and shows no indicator', (count, indicators) => {
    renderOnLanding(<MediasSlider medias={Array.from({ length: count }, (_, i) => picture(`m${i}`))} />);
    expect(getComputedStyle(screen.getByTestId('media_slider')).aspectRatio).toBe('16 / 9');
    expect(screen.queryAllByTestId('media_slider_indicator')).toHaveLength(indicators);
    // Each page holds one image, so the image count equals the page count, and an empty list
    // leaves only the box.
    expect(document.querySelectorAll('img')).toHaveLength(count);
  });

  it('with three pages shows three bars, the marker on the first', async () => {
    renderOnLanding(<MediasSlider medias={[picture('m1'), picture('m2'), picture('m3')]} />);
    // The bars need the carousel instance, which is there only after the viewport has mounted, so
    // the query waits for them.
    expect(await screen.findAllByRole('button', { name: /^Page / })).toHaveLength(3);
    expect(getComputedStyle(screen.getByTestId('media_slider_marker')).transform).toBe('translateX(0px)');
  });
});
