/*
 * Draws one slider image enlarged in a dialog, with pinch and pan handled by react-zoom-pan-pinch.
 * The image is laid out contained, so scale 1 shows it whole. Once it has loaded, coverOverContain
 * measures it against its parent element, and the result goes into state, where it raises the
 * upper zoom limit.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { SliderItem } from '../../../api/models/slider_item';
import { BaseWidget } from '../../../core/base/base_widget';
import { DialogWidget } from '../../../widgets/page/dialog_widget';
import { CachedImage } from '../../../widgets/publication/cached_image';
import type { SliderDetailWidgetManager } from './slider_detail_widget_manager';

/** How much larger the image is when it covers the viewer than when it is contained in it. */
function coverOverContain(image: HTMLImageElement): number {
  const viewer = image.parentElement?.getBoundingClientRect();
  // Without a parent, or with a natural size of 0, there is nothing to divide by; 1 leaves the
  // zoom limit at 1.8.
  if (!viewer || !image.naturalWidth || !image.naturalHeight) return 1;
  const across = viewer.width / image.naturalWidth;
  const down = viewer.height / image.naturalHeight;
  // The smaller quotient is the contain scale, the larger the cover scale. An 800 × 400 image in a
  // 400 × 600 viewer gives 0.5 and 1.5, so the ratio is 3 and the zoom limit 5.4. Equal
  // proportions give 1.
  return Math.max(across, down) / Math.min(across, down);
}

/** The enlarged slider image: starts contained, zooms from 0.8 × contained up to 1.8 × covered. */
export function SliderDetailWidget({ manager, item }: { manager: SliderDetailWidgetManager; item: SliderItem }) {
  // Stays 1 until the image's load event, because the natural size is not known earlier.
  const [coverRatio, setCoverRatio] = useState(1);
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <DialogWidget
          animation={m.maybeAnimationController}
          header={<div style={{ height: 58 }} />}
          body={
            <div data-testid="slider-detail" style={{ flex: 1, minHeight: 0, padding: '0 12px 12px', display: 'flex' }}>
              <div style={{ flex: 1, borderRadius: 10, overflow: 'hidden', background: '#000000' }}>
                <CachedImage
                  imageUrl={item.imageUrl}
                  imageBuilder={(source) => (
                    <TransformWrapper initialScale={1} minScale={0.8} maxScale={1.8 * coverRatio} centerOnInit>
                      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
                        <img
                          src={source}
                          alt=""
                          onLoad={(event) => setCoverRatio(coverOverContain(event.currentTarget))}
                          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                        />
                      </TransformComponent>
                    </TransformWrapper>
                  )}
                />
              </div>
            </div>
          }
        />
      )}
    />
  );
}
