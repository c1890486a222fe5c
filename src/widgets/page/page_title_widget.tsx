/*
 * Stacks a row of back arrow and title above an optional part that fills the remaining height, and
 * passes the whole to slideUpDown with the animation. Where the arrow draws nothing, the title
 * moves to the start of the row.
 */
import type { ReactNode } from 'react';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { BackButtonWidget } from './back_button_widget';

export interface PageTitleWidgetProps {
  animation: AnimationController | null | undefined;
  title: string;
  /**
   * Only undefined leaves the box out; null still draws an empty one.
   */
  extra?: ReactNode;
}

/** The header content of a screen opened with `go`: back button and gold title, then an optional extra part. */
export function PageTitleWidget({ animation, title, extra }: PageTitleWidgetProps) {
  // A missing animation is passed on as null, never as undefined.
  return slideUpDown(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}>
        <BackButtonWidget animation={animation} />
        <h1
          className="vel-page-title"
          style={{ margin: 0, color: '#D3A571', fontSize: 18, fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          {title}
        </h1>
      </div>
      {extra !== undefined && <div style={{ flex: 1, minHeight: 0 }}>{extra}</div>}
    </div>,
    animation ?? null,
  );
}
