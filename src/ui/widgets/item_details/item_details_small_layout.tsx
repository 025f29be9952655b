import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import { DefaultTabController, useDefaultTabController } from '@/ui/widgets/default_tab_controller.tsx';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';
import { mediasFromHighlights } from '@/ui/widgets/slider/medias_from_highlights.ts';
import { MediasSlider } from '@/ui/widgets/slider/medias_slider.tsx';
import { useTabIndex, type TabController } from '@/ui/widgets/tab_controller.ts';

export interface ItemDetailsSmallLayoutProps {
  readonly appBar: ReactNode;
  /** The carousel above the tabs; none while absent or empty. */
  readonly highlights?: readonly HighlightMediaModel[];
  /** The tab bar, elevated once the carousel has scrolled out of view. */
  readonly tabs: (elevated: boolean) => ReactNode;
  /** The two tab pages, in the order of the tab bar's labels. */
  readonly pages: readonly [ReactNode, ReactNode];
  readonly pageLabels: readonly [string, string];
  /** Below the pages (the buy bar); without it the pages keep clear of the device's bottom inset. */
  readonly bottom?: ReactNode;
  /** A pull from the top; the indicator does not wait for it. */
  readonly onRefresh: () => void;
}

/**
 * The details screen up to 800 wide: the app bar, then one scrolling column of the carousel, the
 * tab bar that stays pinned at the top once reached, and the selected tab page; the buy bar, if
 * any, stays below.
 */
export function ItemDetailsSmallLayout(props: ItemDetailsSmallLayoutProps) {
  return (
    <DefaultTabController length={2}>
      <SmallLayoutBody {...props} />
    </DefaultTabController>
  );
}

function SmallLayoutBody({
  appBar,
  highlights,
  tabs,
  pages,
  pageLabels,
  bottom,
  onRefresh,
}: ItemDetailsSmallLayoutProps) {
  const selected = useTabIndex(useDefaultTabController() as TabController);
  const scroller = useRef<HTMLDivElement>(null);
  const slider = useRef<HTMLDivElement>(null);
  const [sliderHidden, setSliderHidden] = useSliderHidden(scroller, slider);
  const hasSlider = highlights !== undefined && highlights.length > 0;
  // A course that came without highlights has no carousel to scroll away: the bar lies flat
  // on the content at once. An absent list tells nothing and leaves the bar as it is.
  const emptyHighlights = highlights !== undefined && highlights.length === 0;
  useEffect(() => {
    if (emptyHighlights) setSliderHidden(true);
  }, [emptyHighlights, highlights, setSliderHidden]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scroller}>
          <Collapse in={hasSlider} timeout={400} easing="ease-in-out" sx={{ flexShrink: 0 }}>
            <Box ref={slider}>{hasSlider && <MediasSlider medias={mediasFromHighlights(highlights)} />}</Box>
          </Collapse>
          <Box data-key="tabs_sliver" sx={{ position: 'sticky', top: 0, zIndex: 2, flexShrink: 0 }}>
            {tabs(sliderHidden)}
          </Box>
          <Box
            role="tabpanel"
            aria-label={pageLabels[selected]}
            sx={{
              flexShrink: 0,
              ...(bottom === undefined && { paddingBottom: 'env(safe-area-inset-bottom, 0px)' }),
            }}
          >
            {pages[selected]}
          </Box>
        </PullToRefresh>
      </Box>
      {bottom !== undefined && <Box sx={{ flexShrink: 0 }}>{bottom}</Box>}
    </Box>
  );
}

/** Whether the carousel has scrolled fully out of its scrolling area; a state only changes on a change. */
function useSliderHidden(
  scroller: RefObject<HTMLDivElement | null>,
  slider: RefObject<HTMLDivElement | null>,
) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const root = scroller.current;
    const target = slider.current;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        // An empty carousel has no area to watch: the highlights decide then.
        if (!entry || target.offsetHeight === 0) return;
        setHidden(!entry.isIntersecting);
      },
      { root, threshold: [0] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller, slider]);
  return [hidden, setHidden] as const;
}
