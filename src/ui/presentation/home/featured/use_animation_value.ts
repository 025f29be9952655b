import { useSyncExternalStore } from 'react';

import type { AnimationController } from './animation_controller.ts';

/** The controller's value, re-rendering on every change. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
