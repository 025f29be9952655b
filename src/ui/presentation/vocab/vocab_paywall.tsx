/*
 * Stacks two full-size layers in one clipped box: a sample card chosen by the selected type, and
 * over it a blurred, half-opaque sheet with the lock panel. The lower layer is `inert` and hidden
 * from assistive technology, so only the panel can be focused or pressed. No state is kept here:
 * the panel's texts and loading flag come in as props, and a press goes out through `onUnlock`.
 */
import Box from '@mui/material/Box';

import type { VocabType } from '@/data/enum/vocab_type.ts';
import type { PaywallModel } from '@/data/models/paywall_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Paywall } from '@/ui/widgets/paywall/paywall.tsx';
import { sampleVocab } from './sample_vocabs.ts';
import { VocabItemCard } from './vocab_item_card.tsx';

export interface VocabPaywallProps {
  readonly paywall: PaywallModel;
  /**
   * Affects only the sample card behind the blur, not the panel's texts.
   */
  readonly selectedType: VocabType;
  /** The page's place, from 1. */
  readonly number: number;
  readonly isLoading: boolean;
  readonly onUnlock: () => void;
}

/**
 * Fills the card's `onSave`, as the sample is no real entry to save.
 */
const saveNothing = () => undefined;

/** The page after the free entries: a made-up card, frosted over, under the paywall's lock panel. */
export function VocabPaywall({ paywall, selectedType, number, isLoading, onUnlock }: VocabPaywallProps) {
  const colors = useAppColors();
  // Neither layer sets a z-index, so their order here keeps the sheet above the card. The sheet
  // scrolls when the panel is taller than the page, while the card is cut off at 500 pixels.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        aria-hidden="true"
        inert
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 16px',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 600, height: 500, overflow: 'hidden' }}>
          <VocabItemCard
            vocab={sampleVocab(selectedType)}
            number={number}
            total={0}
            hasPrevious={false}
            hasNext={false}
            onSave={saveNothing}
          />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(4.5px)',
          WebkitBackdropFilter: 'blur(4.5px)',
          backgroundColor: colors.background.withOpacity(0.5).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px',
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        <Paywall
          title={paywall.title}
          description={paywall.description}
          buttonText={paywall.buttonText}
          isLoading={isLoading}
          onUnlock={onUnlock}
        />
      </Box>
    </Box>
  );
}
