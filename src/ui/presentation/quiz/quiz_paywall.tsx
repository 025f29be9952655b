import Box from '@mui/material/Box';

import type { PaywallModel } from '@/data/models/paywall_model.ts';
import { Paywall } from '@/ui/widgets/paywall/paywall.tsx';
import { usePaywallUnlock } from '@/ui/widgets/paywall/use_paywall_unlock.ts';

/** The lock over a daily quiz that needs a pass or combo: its unlock button opens the buy screen for it. */
export function QuizPaywall({
  paywall,
  isLoading,
}: {
  readonly paywall: PaywallModel;
  readonly isLoading: boolean;
}) {
  const unlock = usePaywallUnlock();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '32px',
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <Paywall
        title={paywall.title}
        description={paywall.description}
        buttonText={paywall.buttonText}
        isLoading={isLoading}
        onUnlock={() => unlock(paywall)}
      />
    </Box>
  );
}
