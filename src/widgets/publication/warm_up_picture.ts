import { AppManager } from '../../core/init/app_manager';
import { sl } from '../../core/service_locator/service_locator';
import { pictureAddressForBox, preferredPictureFormat } from '../../toolkit/images/picture_format';
import { ImageCaches } from './image_cache';

/**
 * Fetches a picture into the image cache ahead of the `CachedImage` that will show it in a box
 * `cssWidth` wide, so that one has it at hand the moment it is drawn. A failure is left to that one.
 */
export function warmUpPicture(named: string, cssWidth: number): void {
  const imageUrl = sl.get(AppManager).addressOf(named);
  void preferredPictureFormat()
    .then((format) => ImageCaches.current.load(pictureAddressForBox(imageUrl, cssWidth, format)))
    .catch(() => undefined);
}
