import type { ReactNode } from 'react';
import { BaseView } from '../../core/base/base_view';
import type { BaseViewManager } from '../../core/base/base_view_manager';
import { SliverAppBarWidget } from './sliver_app_bar_widget';
import { ViewMainWidget } from './view_main_widget';

export interface ScreenFrameProps<M extends BaseViewManager> {
  manager: M;
  /** What the floating header holds; it brings its own entrance (`slideUpDown`, `PageTitleWidget`). */
  header: (manager: M) => ReactNode;
  /** The screen's part on the white panel. */
  body: (manager: M) => ReactNode;
  /** The header's height when the page is scrolled to the top; the app bar's own default otherwise. */
  expandedHeight?: number;
  /** Whether a header scrolled half away snaps shut or open. */
  snap?: boolean;
  /** Called when a scroll comes to rest at the end of the body: the next page of a paged list. */
  onScrollEnd?: (manager: M) => void;
}

/**
 * The skeleton of a screen without a back button, drawn again whenever its manager's mode changes: the
 * navy page, the floating header, the body on the white panel. The body's widgets show their own
 * loading, error and empty faces.
 */
export function ScreenFrame<M extends BaseViewManager>({ manager, header, body, expandedHeight, snap, onScrollEnd }: ScreenFrameProps<M>) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          onScrollEnd={onScrollEnd && (() => onScrollEnd(m))}
          header={
            <SliverAppBarWidget showBackButton={false} expandedHeight={expandedHeight} snap={snap}>
              {header(m)}
            </SliverAppBarWidget>
          }
          body={body(m)}
        />
      )}
    />
  );
}
