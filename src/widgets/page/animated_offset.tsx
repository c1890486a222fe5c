import type { CSSProperties, ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import type { Curve } from '../../toolkit/animation/curves';
import { prefersReducedMotion } from '../../toolkit/animation/reduced_motion';
import { useAnimationValue } from '../../toolkit/animation/use_animation_value';

export interface AnimatedOffsetProps {
  /** Without an animation the part stands in its place. */
  animation: AnimationController | null | undefined;
  /** Where the part starts, as fractions of its own width and height. */
  from: readonly [number, number];
  curve: Curve;
  style?: CSSProperties;
  children: ReactNode;
}

/** Moves a part from an offset of its own size into its place as the animation runs from 0 to 1. */
export function AnimatedOffset({ animation, from, curve, style, children }: AnimatedOffsetProps) {
  const value = useAnimationValue(animation);
  const shown = animation ? curve(value) : 1;
  const left = 1 - shown;
  if (prefersReducedMotion()) return <div style={{ ...style, opacity: left <= 0 ? undefined : Math.max(0, shown) }}>{children}</div>;
  const transform = left <= 0 ? undefined : `translate(${from[0] * left * 100}%, ${from[1] * left * 100}%)`;
  return <div style={{ ...style, transform }}>{children}</div>;
}
