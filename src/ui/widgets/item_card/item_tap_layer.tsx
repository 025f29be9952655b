import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { plainTitle } from './plain_title.ts';

export interface ItemTapLayerProps {
  /** Compact and buy-screen cards take no taps: then the content shows as it is. */
  readonly tappable: boolean;
  /** The item's title, which names the card for screen readers. */
  readonly title?: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** Makes a whole item card ripple and answer a tap, named by the item's title. */
export function ItemTapLayer({ tappable, title, onTap, children }: ItemTapLayerProps) {
  const colors = useAppColors();
  if (!tappable) return <>{children}</>;
  return (
    <InkWrapper fill label={plainTitle(title)} splashColor={colors.onPrimary} onTap={onTap}>
      {children}
    </InkWrapper>
  );
}
