/*
 * Shows a loading sign until the manager's mode is done, then full-width pages that open their
 * picture in a dialog when tapped. Embla owns the movement, and its events feed both the indicator
 * and the manager's page controller. That controller outlives the mounted pages, so a carousel
 * mounted again starts on the page the user left. The first slide also reports when its picture
 * has settled, which the manager's wait for the first picture depends on.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { SliderItem } from '../../../api/models/slider_item';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { showWidgetDialog } from '../../../core/extensions/show_widget_dialog';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { CachedImage } from '../../../widgets/publication/cached_image';
import { SliderDetailWidgetManager } from './slider_detail_widget_manager';
import { Centred, lazyScreens } from '../../lazy_screens';
import { LazyPart } from '../../../toolkit/lazy/lazy_part';
import type { SliderWidgetManager } from './slider_widget_manager';
import '../../../widgets/publication/publication.css';
import { WormPageIndicator } from './worm_page_indicator';

/** The promotional slider: swipeable pages over the worm indicator; it never advances by itself. */
export function SliderWidget({ manager }: { manager: SliderWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <div className="vel-fill-face" style={{ height: '100%' }}>
        <ModWidget
          manager={m.modWidgetManager}
          onLoading={() => (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadingWidget />
            </div>
          )}
          onDone={() => <SliderPages manager={m} />}
        />
        </div>
      )}
    />
  );
}

function SliderPages({ manager }: { manager: SliderWidgetManager }) {
  const items = useJob(manager.sliderItemsCommand) ?? [];
  const [viewport, embla] = useEmblaCarousel({ startIndex: manager.pageController.page, loop: false, skipSnaps: false });
  // The indicator's position may lie between two pages; it starts on the whole page the carousel
  // starts on.
  const [position, setPosition] = useState(manager.pageController.page);
  useEffect(() => {
    // Embla is undefined until the viewport element is attached; the effect runs again once it
    // exists.
    if (!embla) return;
    const follow = () => {
      // Progress runs from 0 to 1 over the whole track, so it is scaled by the last index: with 4
      // slides, 0.5 becomes 1.5. The lower bound of 0 keeps an empty list from giving -1.
      setPosition(embla.scrollProgress() * Math.max(items.length - 1, 0));
      // Written on every scroll event, but the setter ignores an unchanged page, so its listeners
      // hear only real changes.
      manager.pageController.page = embla.selectedScrollSnap();
    };
    embla.on('scroll', follow).on('select', follow).on('reInit', follow);
    // Removes the same function that was added. When the number of slides changes, the old one
    // with its outdated count goes before a new one is attached.
    return () => {
      embla.off('scroll', follow).off('select', follow).off('reInit', follow);
    };
  }, [embla, items.length, manager]);
  // Stays below the hooks, so that their order is the same with and without slides.
  if (items.length === 0) return null;
  const open = (item: SliderItem) => {
    // One manager for each opening, created outside the render function so that a redraw of the
    // dialog keeps it and its entrance animation.
    const detailManager = new SliderDetailWidgetManager();
    showWidgetDialog(
      manager.context,
      <LazyPart module={lazyScreens.sliderDetail} fallback={<Centred />} render={({ SliderDetailWidget }) => <SliderDetailWidget manager={detailManager} item={item} />} />,
      'Görsel',
    );
  };
  // Only the slide at index 0 is marked as lead and reports to firstPictureDone, so the other
  // slides do not end the wait for the first picture.
  return (
    <div data-testid="slider" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div ref={viewport} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {items.map((item, index) => (
            <button
              type="button"
              key={item.id ?? index}
              data-testid="slider-page"
              aria-label={`Görseli büyüt, ${index + 1} / ${items.length}`}
              onClick={() => open(item)}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden', cursor: 'pointer', border: 0, padding: 0, background: 'transparent' }}
            >
              <CachedImage
                imageUrl={item.imageUrl}
                lead={index === 0}
                onSettled={index === 0 ? () => manager.firstPictureDone() : undefined}
                // The slides are drawn 2:1; the size lets the page keep the image's room before it has decoded.
                imageBuilder={(source) => <img src={source} alt="" width={960} height={480} draggable={false} fetchPriority="high" style={{ width: '100%', height: 'auto', display: 'block' }} />}
              />
            </button>
          ))}
        </div>
      </div>
      <WormPageIndicator count={items.length} position={position} />
    </div>
  );
}
