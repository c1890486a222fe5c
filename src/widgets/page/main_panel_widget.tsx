/*
 * Wraps its children in a white rounded panel and hands the entrance to AnimatedOffset. An inner
 * box clips the content to slightly smaller corners.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { AnimatedOffset } from './animated_offset';

export interface MainPanelWidgetProps {
  animation: AnimationController | null | undefined;
  children: ReactNode;
}

/** The white content panel with rounded top corners; it slides up from just below into place. */
export function MainPanelWidget({ animation, children }: MainPanelWidgetProps) {
  // The offset is 0.93 of the panel's own height: a 600 px panel starts 558 px low. ViewMainWidget
  // puts it inside another moving part, so there both offsets add up.
  return (
    <AnimatedOffset animation={animation} from={[0, 0.93]} curve={Curves.fastOutSlowIn} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div
        className="vel-main-panel"
        style={{ flex: 1, background: '#FFFFFF', borderRadius: '20px 20px 0 0', padding: '12px 12px 0', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ flex: 1, borderRadius: '18px 18px 0 0', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </AnimatedOffset>
  );
}
