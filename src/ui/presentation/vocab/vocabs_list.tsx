import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';

import type { VocabType } from '@/data/enum/vocab_type.ts';
import type { PaywallModel } from '@/data/models/paywall_model.ts';
import type { VocabModel } from '@/data/models/vocab_model.ts';
import type { VerticalPageController } from './vertical_page_controller.ts';
import { VocabItemCard } from './vocab_item_card.tsx';
import { VocabPaywall } from './vocab_paywall.tsx';

export interface VocabsListProps {
  readonly controller: VerticalPageController;
  /** Called with the page now most in view, from 0. */
  readonly onPageChanged: (page: number) => void;
  /** The day's count, locked entries included; the entries delivered when absent or fewer. */
  readonly totalVocabs?: number;
  readonly selectedType: VocabType;
  readonly vocabs: readonly VocabModel[];
  readonly paywall?: PaywallModel;
  readonly isRefetching: boolean;
  readonly onSave: (id: string, newSaved: boolean) => void;
  readonly onUnlock: () => void;
}

/** One page of the view: as high as the view, scrolling on its own when its content is higher. */
function Page({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  return (
    <Box
      data-page={index}
      sx={{
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The entries one to a page, swiped vertically and snapping to each page; the paywall's page
 * follows the free entries when the answer has a paywall.
 */
export function VocabsList({
  controller,
  onPageChanged,
  totalVocabs,
  selectedType,
  vocabs,
  paywall,
  isRefetching,
  onSave,
  onUnlock,
}: VocabsListProps) {
  // Stable across renders: a new ref callback would detach and attach the view each time.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  const total = Math.max(totalVocabs ?? 0, vocabs.length);
  const pageCount = vocabs.length + (paywall ? 1 : 0);
  return (
    <Box
      ref={attach}
      data-testid="vocab_pages"
      onScroll={() => {
        const page = controller.pageAfterScroll();
        if (page !== undefined) onPageChanged(page);
      }}
      sx={{
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehaviorY: 'contain',
      }}
    >
      {vocabs.map((vocab, index) => (
        <Page key={vocab.id ?? `vocab_${index}`} index={index}>
          <Box
            sx={{
              minHeight: '90%',
              maxHeight: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              padding: '0 16px',
              boxSizing: 'border-box',
            }}
          >
            {/* Auto margins centre a short card and let a tall one scroll from its top. */}
            <Box sx={{ marginY: 'auto', paddingY: '8px' }}>
              <VocabItemCard
                vocab={vocab}
                number={index + 1}
                total={total}
                hasPrevious={index >= 1}
                // Only when there is a page to go to: a count above the entries delivered
                // without a paywall has none.
                hasNext={index < pageCount - 1}
                onSave={onSave}
                onPrevious={() => controller.animateToPage(index - 1)}
                onNext={() => controller.animateToPage(index + 1)}
              />
            </Box>
          </Box>
        </Page>
      ))}
      {paywall ? (
        <Page key="paywall" index={vocabs.length}>
          <VocabPaywall
            paywall={paywall}
            selectedType={selectedType}
            number={vocabs.length + 1}
            isLoading={isRefetching}
            onUnlock={onUnlock}
          />
        </Page>
      ) : null}
    </Box>
  );
}
