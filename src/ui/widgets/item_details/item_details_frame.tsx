import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

import type { GoalModel } from '@/data/models/goal_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useRouteVisible } from '@/ui/navigation/route_visibility_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';

/** What a details screen's layouts are given. */
export interface ItemDetailsLayoutArgs {
  /** Opens the buy screen for the item (or does nothing where it cannot be bought alone). */
  readonly onBuy: () => void;
  /** Closes the screen with whether a purchase was made from it. */
  readonly onBack: () => void;
}

export interface ItemDetailsFrameProps {
  readonly isLoading: boolean;
  readonly errorLoading?: string;
  /** Whether an item is held; the layouts show only then. */
  readonly hasItem: boolean;
  /** The item's goal, whose colours the layouts take. */
  readonly goal?: GoalModel;
  /** Loads the item again, without waiting. */
  readonly load: () => void;
  /** Runs after the second load of a return to the screen. */
  readonly onVisibilityGain?: () => void;
  /**
   * Opens the buy screen when the item may be bought; resolves with what it closed with (true
   * after a purchase). `undefined` when nothing was opened.
   */
  readonly openBuy: () => Promise<boolean | undefined> | undefined;
  readonly small: (args: ItemDetailsLayoutArgs) => ReactNode;
  readonly large: (args: ItemDetailsLayoutArgs) => ReactNode;
}

/**
 * The frame of a course or notebook details screen. It loads the item each time the screen gains
 * focus and again when it becomes visible (so every return from another screen reloads it);
 * shows a spinner or the error layout, each with a way back, while no item is held; picks the
 * small layout up to 800 wide and the large one beyond, but only while focused, so a rotation
 * under a covering screen waits until this one shows again. Back, from the app bar or the
 * device, closes the screen with whether a purchase was made from it.
 */
export function ItemDetailsFrame({
  isLoading,
  errorLoading,
  hasItem,
  goal,
  load,
  onVisibilityGain,
  openBuy,
  small,
  large,
}: ItemDetailsFrameProps) {
  const navigator = useAppNavigator();
  const visible = useRouteVisible();
  const [purchaseMade, setPurchaseMade] = useState(false);
  const [focused, setFocused] = useState(true);
  const wide = useIsLargerThanTablet();
  const [latchedWide, setLatchedWide] = useState(wide);
  if (focused && latchedWide !== wide) setLatchedWide(wide);
  const isLarge = focused ? wide : latchedWide;

  const onBack = () => navigator.pop(purchaseMade);
  useBackInterceptor(true, onBack);
  const onBuy = () => {
    void openBuy()?.then((bought) => {
      if (bought === true) setPurchaseMade(true);
    });
  };

  const args: ItemDetailsLayoutArgs = { onBuy, onBack };
  return (
    <FocusDetector
      visible={visible}
      onFocusGain={() => {
        setFocused(true);
        load();
      }}
      onFocusLoss={() => setFocused(false)}
      onVisibilityGain={() => {
        load();
        onVisibilityGain?.();
      }}
    >
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <LoadState
          isLoading={isLoading}
          error={errorLoading}
          onRetry={load}
          showBack
          onBack={onBack}
          illustration={ErrorIllustration.error}
          expand
        >
          {hasItem && <ThemedWidget goal={goal}>{isLarge ? large(args) : small(args)}</ThemedWidget>}
        </LoadState>
      </Box>
    </FocusDetector>
  );
}
