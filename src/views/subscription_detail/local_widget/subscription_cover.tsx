import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
import { RemoteCoverImage } from '../../../widgets/active_subscription/remote_cover_image';

/** A cover in the gold frame over a faint page glyph, which shows until (or unless) the picture loads. */
export function SubscriptionCover({ imageUrl }: { imageUrl: string | null }) {
  if (!imageUrl) return null;
  return (
    <div className="vel-gold-frame" style={{ width: 90, position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon={icons.coverPlaceholder} size={50} color="rgba(255, 255, 255, 0.24)" />
      </div>
      <RemoteCoverImage imageUrl={imageUrl} style={{ position: 'relative', height: '100%', objectFit: 'cover', objectPosition: 'top' }} />
    </div>
  );
}
