import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import type { Publication } from '../../api/models/publication';
import { isTabletScreen } from '../../toolkit/build_context/screen_size';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { CachedImage } from './cached_image';
import { NewBadge } from './new_badge';
import './publication.css';

export interface PublicationWidgetProps {
  publication: Publication;
  onTap: (publication: Publication) => void;
  /** The first line is the date instead of the title's name. */
  showDate: boolean;
  /** In a grid the card fills its cell; in a strip it has the card width of the device. */
  fillWidth?: boolean;
  /** A card that cannot be opened now (drawn faded by its owner) says so to assistive technology. */
  disabled?: boolean;
  /** An issue of a followed title that arrived and has not been opened yet wears "Yeni". */
  isNew?: boolean;
}

export const cardWidth = (tablet: boolean) => (tablet ? 210 : 130);
const gold = '#D3A571';

/** The card of one issue: the framed cover over its name (or date) and its price. */
export function PublicationWidget({ publication, onTap, showDate, fillWidth = false, disabled = false, isNew = false }: PublicationWidgetProps) {
  const tablet = isTabletScreen();
  const hasPrice = publication.price !== null && publication.price !== undefined;
  return (
    <button
      type="button"
      className="vel-publication-card"
      data-testid="publication-card"
      aria-disabled={disabled || undefined}
      onClick={() => onTap(publication)}
      style={{ width: fillWidth ? '100%' : cardWidth(tablet), height: '100%', flex: 'none' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, width: '100%' }}>
        {isNew && <NewBadge floating />}
        {/* The frame and the placeholder come with the image: a cover that cannot be had leaves the area empty. */}
        <CachedImage
          imageUrl={publication.imageUrl ?? ''}
          imageBuilder={(source) => (
            <div style={{ position: 'absolute', inset: 0, border: `4px solid ${gold}`, background: gold, borderRadius: '10px 10px 0 0' }}>
              <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Icon icon={icons.coverPlaceholder} size={50} color="rgba(255, 255, 255, 0.24)" />
              </div>
              <img
                src={source}
                alt=""
                draggable={false}
                style={{ position: 'relative', width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center', borderRadius: '8px 8px 0 0', display: 'block' }}
              />
            </div>
          )}
        />
      </div>
      {/* Names take up to two lines, so two titles with the same start can be told apart. */}
      <div style={{ height: tablet ? 70 : 58, marginTop: 10, width: '100%', overflow: 'hidden', flex: 'none' }}>
        <div style={{ fontWeight: 700, fontSize: tablet ? 16 : 12, lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
          {showDate ? PublicationExtensions.formatedDate(publication) : publication.publicationName}
        </div>
        {hasPrice && (
          <div
            style={{
              marginTop: 5,
              fontWeight: 400,
              fontSize: tablet ? 16 : 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {PublicationExtensions.isFree(publication) ? 'Ücretsiz' : PublicationExtensions.formatedPrice(publication)}
          </div>
        )}
      </div>
    </button>
  );
}
