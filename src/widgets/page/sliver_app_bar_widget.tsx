/*
 * Passes its content and sizes to CollapsingHeader and decides whether a back arrow leads it.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { CollapsingHeader } from '../../toolkit/collapsing_header/collapsing_header';
import { BackButtonWidget } from './back_button_widget';

export interface SliverAppBarWidgetProps {
  children: ReactNode;
  animation?: AnimationController | null;
  showBackButton?: boolean;
  expandedHeight?: number;
  snap?: boolean;
}

/** The collapsing header of every page: floating, optionally snapping, 56 high when collapsed. */
export function SliverAppBarWidget({ children, animation, showBackButton = true, expandedHeight = 100, snap = false }: SliverAppBarWidgetProps) {
  // Both are needed: without an animation there is no arrow, even with showBackButton left at
  // true. TitledPageView turns it off because its title row brings its own arrow.
  const leading = showBackButton && animation ? <BackButtonWidget animation={animation} /> : null;
  return (
    <CollapsingHeader expandedHeight={expandedHeight} collapsedHeight={56} snap={snap} leading={leading}>
      {children}
    </CollapsingHeader>
  );
}
