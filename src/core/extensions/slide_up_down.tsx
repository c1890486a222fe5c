import type { ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { prefersReducedMotion } from '../../toolkit/animation/reduced_motion';
import { useAnimationValue } from '../../toolkit/animation/use_animation_value';

function SlideUpDown({ animation, children }: { animation: AnimationController | null; children: ReactNode }) {
  const value = useAnimationValue(animation);
  const shown = animation ? Curves.fastLinearToSlowEaseIn(value) : 1;
  if (prefersReducedMotion()) return <div style={{ opacity: Math.min(1, shown) }}>{children}</div>;
  return <div style={{ transform: shown >= 1 ? 'none' : `translateY(${(shown - 1) * 100}%)` }}>{children}</div>;
}

/** Slides a part down from one full height above its place into it, fast at first, slowly at the end. */
export function slideUpDown(part: ReactNode, animation: AnimationController | null): ReactNode {
  return <SlideUpDown animation={animation}>{part}</SlideUpDown>;
}
