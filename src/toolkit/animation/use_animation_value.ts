import { useSyncExternalStore } from 'react';
import type { AnimationController } from './animation_controller';

/** Redraws the calling component on every frame of the controller and gives its value (0 without one). */
export function useAnimationValue(controller: AnimationController | null | undefined): number {
  return useSyncExternalStore(
    (listener) => (controller ? controller.addListener(listener) : () => {}),
    () => controller?.value ?? 0,
    () => controller?.value ?? 0,
  );
}
