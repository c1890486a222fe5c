import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { Publication } from '../../api/models/publication';
import { ModAnimationComponent } from '../../app_core/mod_animation_component';
import { ModWidget } from '../../app_core/mod_widget';
import { useJob } from '../../app_core/use_job';
import { BaseWidget } from '../../core/base/base_widget';
import { isTabletScreen, type ScreenSize } from '../../toolkit/build_context/screen_size';
import { useScreenSize } from '../../toolkit/build_context/use_screen_size';
import { LoadingWidget } from '../page/loading_widget';
import type { PublicationGridWidgetManager } from './publication_grid_widget_manager';
import { PublicationWidget } from './publication_widget';
import { scrollParentOf } from './scroll_parent';
import './publication.css';
import { palette } from '../../toolkit/theme/palette';

export interface PublicationGridWidgetProps {
  manager: PublicationGridWidgetManager;
  onTap: (publication: Publication) => void;
}

export const noResultText = 'Seçtiğiniz kriterlere uygun yayın bulunamadı';

/** The paged grid of cards; only the rows in and near the view are built. */
export function PublicationGridWidget({ manager, onTap }: PublicationGridWidgetProps) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          // The face zooms in when the mode changes, not when the loading flag of a later page does,
          // so the grid and its scroll position stay while pages are added.
          animationBuilder={(config, face) => (face ? <ModAnimationComponent key={config.mod}>{face}</ModAnimationComponent> : null)}
          onLoading={() => (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
              <LoadingWidget />
            </div>
          )}
          onEmpty={() => (
            <div data-testid="grid-empty" style={{ textAlign: 'center', color: palette.goldText, padding: '40px 16px' }}>
              {noResultText}
            </div>
          )}
          onDone={(config) => <PublicationGrid manager={m} onTap={onTap} loadingMore={config.isLoading} />}
        />
      )}
    />
  );
}

/**
 * Columns of the grid: two on a phone and four on a tablet, and one more for every further card's
 * width the screen offers (a phone turned sideways, a tablet in landscape).
 */
export function gridColumns(size: ScreenSize): number {
  if (isTabletScreen(size)) return Math.min(8, Math.max(4, Math.floor(size.width / 240)));
  return Math.min(6, Math.max(2, Math.floor(size.width / 190)));
}

function PublicationGrid({ manager, onTap, loadingMore }: PublicationGridWidgetProps & { loadingMore: boolean }) {
  const publications = useJob(manager.publicationListCommand) ?? [];
  const anchor = useRef<HTMLDivElement | null>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScrollParent(scrollParentOf(anchor.current)), []);
  useMeasureAgainAtRest(anchor, scrollParent);
  const columns = gridColumns(useScreenSize());
  return (
    <div ref={anchor} data-testid="publication-grid" style={{ position: 'relative' }}>
      {scrollParent && (
        <VirtuosoGrid
          customScrollParent={scrollParent}
          data={publications}
          computeItemKey={(index, publication) => `${publication.documentId ?? publication.publicationId ?? 'p'}-${index}`}
          listClassName={`vel-publication-grid vel-publication-grid-${columns}`}
          itemClassName="vel-publication-grid-item"
          increaseViewportBy={400}
          itemContent={(_index, publication) => <PublicationWidget publication={publication} onTap={onTap} showDate={false} fillWidth />}
        />
      )}
      {loadingMore && (
        <div data-testid="grid-loading-more" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', pointerEvents: 'none' }}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

/**
 * The lazy grid measures where it stands in its page only when the page scrolls or changes size. The
 * page's entrance slides the panel in by a transform, which is neither: a grid built mid-slide keeps the
 * short view it measured there (one row, and on a tablet a page too short to scroll). Once the grid has
 * come to rest somewhere else than where it was built, the page reports a scroll, so the grid measures again.
 */
function useMeasureAgainAtRest(anchor: RefObject<HTMLElement | null>, scrollParent: HTMLElement | null): void {
  useEffect(() => {
    const element = anchor.current;
    if (!element || !scrollParent) return;
    const offset = () => element.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top + scrollParent.scrollTop;
    const built = offset();
    let last = built;
    let stillFrames = 0;
    let frame = requestAnimationFrame(function watch() {
      const now = offset();
      stillFrames = Math.abs(now - last) < 0.5 ? stillFrames + 1 : 0;
      last = now;
      // A slide moves the grid in every frame; a quarter of a second without a move is its end.
      if (stillFrames < 15) {
        frame = requestAnimationFrame(watch);
        return;
      }
      if (Math.abs(now - built) >= 0.5) scrollParent.dispatchEvent(new Event('scroll'));
    });
    return () => cancelAnimationFrame(frame);
  }, [anchor, scrollParent]);
}
