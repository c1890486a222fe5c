/*
 * Lays out a dialog as a column inside the sliding main panel: a row with the back arrow and
 * header, then a body that takes the height left over. One animation drives both the panel and the
 * arrow, so they enter together.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { BackButtonWidget } from './back_button_widget';
import { MainPanelWidget } from './main_panel_widget';

export interface DialogWidgetProps {
  /**
   * Null or undefined leaves the panel and the arrow standing in place.
   */
  animation: AnimationController | null | undefined;
  header: ReactNode;
  body: ReactNode;
}

/** The sheet of in-screen dialogs: a white panel with a back button and a header row above the body. */
export function DialogWidget({ animation, header, body }: DialogWidgetProps) {
  const context = useBuildContext();
  // Picks the width and height together. On a tablet with a 800 px high viewport the height is
  // min(760, 640), so 640 px; a phone 400 px wide gets a 368 px sheet.
  const tablet = context.isTablet;
  return (
    <div
      className="vel-dialog-sheet"
      style={{
        width: tablet ? 640 : 'calc(100vw - 32px)',
        height: tablet ? 'min(760px, calc(100vh - 160px))' : 'calc(100vh - 96px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MainPanelWidget animation={animation}>
        <div className="vel-dialog-surface" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF', transition: 'all 200ms' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BackButtonWidget animation={animation} />
            <div data-dialog-title style={{ flex: 1, minWidth: 0 }}>
              {header}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
        </div>
      </MainPanelWidget>
    </div>
  );
}
