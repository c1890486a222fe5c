import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseManager } from '../../core/base/base_manager';
import { Curves } from '../../toolkit/animation/curves';
import { ScrollPosition, ScrollPositionContext } from '../../toolkit/collapsing_header/scroll_position';
import { useBackGuard } from '../../toolkit/navigator/use_back_guard';
import { PullToRefresh } from '../../toolkit/pull_to_refresh/pull_to_refresh';
import { AnimatedOffset } from './animated_offset';
import { MainPanelWidget } from './main_panel_widget';
import type { PageKey } from './page_key';
import { isAtScrollEnd, refreshThenSettle } from './refresh_then_settle';

export interface ViewMainWidgetProps {
  manager: BaseManager;
  body: ReactNode;
  /** A `SliverAppBarWidget`. */
  header?: ReactNode;
  /** Called when a vertical scroll comes to rest exactly at the end of the content. */
  onScrollEnd?: () => void;
  drawer?: ReactNode;
  /** Lets a button on the page open the drawer. */
  pageKey?: PageKey;
}

function isFieldFocused(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable);
}

/**
 * The frame of every screen but the master and the reader: navy page, floating header, the body in
 * the white panel, pull-to-refresh, the scroll-end callback and the back key that always closes it.
 */
export function ViewMainWidget({ manager, body, header, onScrollEnd, drawer, pageKey }: ViewMainWidgetProps) {
  useBackGuard(() => true);
  const position = useMemo(() => new ScrollPosition(), []);
  useEffect(() => () => position.dispose(), [position]);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const latestScrollEnd = useRef(onScrollEnd);
  latestScrollEnd.current = onScrollEnd;
  useEffect(
    () =>
      position.subscribe((_top, atRest) => {
        const element = scrollElement.current;
        if (atRest && element && isAtScrollEnd(element)) latestScrollEnd.current?.();
      }),
    [position],
  );
  const animation = manager.maybeAnimationController;
  return (
    <div
      className="vel-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#022C43',
        // Under a status bar, a notch or rounded corners the page keeps to the device's safe area.
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
      onPointerDown={(event) => {
        if (isFieldFocused() && event.target !== document.activeElement) (document.activeElement as HTMLElement).blur();
      }}
    >
      <PullToRefresh
        onRefresh={() => refreshThenSettle(manager)}
        displacement={60}
        color="#D3A571"
        backgroundColor="#022C43"
        strokeWidth={2.5}
        scrollRef={(element) => {
          scrollElement.current = element;
          if (manager.isInitialised) manager.scrollController.attach(element);
        }}
        onScroll={(element) => position.scrolled(element.scrollTop)}
      >
        <ScrollPositionContext.Provider value={position}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            {header}
            <AnimatedOffset animation={animation} from={[0, 0.5]} curve={Curves.easeOutQuart} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              {/* The 30 of space below the body is white, part of the panel, not a navy band above the bottom bar. */}
              <MainPanelWidget animation={animation}>
                {body}
                <div style={{ height: 30, flex: 'none' }} />
              </MainPanelWidget>
            </AnimatedOffset>
          </div>
        </ScrollPositionContext.Provider>
      </PullToRefresh>
      {drawer !== undefined && pageKey && <PageDrawer pageKey={pageKey}>{drawer}</PageDrawer>}
    </div>
  );
}

function PageDrawer({ pageKey, children }: { pageKey: PageKey; children: ReactNode }) {
  const open = useSyncExternalStore(
    (listener) => pageKey.subscribe(listener),
    () => pageKey.isDrawerOpen,
    () => pageKey.isDrawerOpen,
  );
  useBackGuard(() => {
    if (!pageKey.isDrawerOpen) return true;
    pageKey.closeDrawer();
    return false;
  });
  return (
    <>
      <div
        data-testid="drawer-barrier"
        onClick={() => pageKey.closeDrawer()}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none', transition: 'opacity 250ms', zIndex: 30 }}
      />
      <aside
        className="vel-drawer"
        aria-hidden={!open}
        inert={!open}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 304,
          maxWidth: '85%',
          background: '#FFFFFF',
          transform: open ? 'none' : 'translateX(-100%)',
          transition: 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          zIndex: 31,
          overflowY: 'auto',
        }}
      >
        {children}
      </aside>
    </>
  );
}
