/*
 * Shows the subscriptions' latest issues as a swipeable carousel, or the host's own content when
 * there are none. The front page is kept in the manager rather than in the component: Embla
 * reports a swipe, the handler passes the index to onPageChangeCommand, and the redraw enlarges
 * the page whose index matches. Taps on an issue go to the host through onTap, while the arrow in
 * the heading asks the manager to open the subscriptions page.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import type { Publication } from '../../api/models/publication';
import { ModWidget } from '../../app_core/mod_widget';
import { useJob } from '../../app_core/use_job';
import { BaseWidget } from '../../core/base/base_widget';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useAnimationValue } from '../../toolkit/animation/use_animation_value';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { LoadingWidget } from '../page/loading_widget';
import type { ActiveSubscriptionWidgetManager } from './active_subscription_widget_manager';
import { RemoteCoverImage } from './remote_cover_image';

export interface ActiveSubscriptionWidgetProps {
  manager: ActiveSubscriptionWidgetManager;
  /** The host screen's entrance animation; the carousel is revealed with it. */
  animation?: AnimationController | null;
  /**
   * Called with the issue that was tapped, which may also be one at the side rather than the front
   * one.
   */
  onTap: (publication: Publication) => void;
  /** What stands in the carousel's place when there is no subscription (the home slider). */
  child: ReactNode;
}

/**
 * The usual CSS form of the quart ease-in-out, the same family of curve as the one used for the
 * reveal.
 */
const frontChange = '400ms cubic-bezier(0.77, 0, 0.175, 1)';

/**
 * A page takes half the viewport, so the centred one leaves room for half of each neighbour: at
 * 400 px the page is 200 px wide with 100 px on either side. Side pages get 30 px of padding above
 * and 13 px below, which makes their cover 43 px shorter. Their caption is hidden by opacity alone
 * and keeps its space, so the layout does not jump.
 */
function CarouselPage({ publication, front, onTap }: { publication: Publication; front: boolean; onTap: () => void }) {
  return (
    <div
      data-testid="active-subscription-page"
      data-front={front || undefined}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // handled here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps Space from scrolling the page as well.
          event.preventDefault();
          onTap();
        }
      }}
      style={{ flex: '0 0 50%', minWidth: 0, boxSizing: 'border-box', padding: front ? '0 18px' : '30px 18px 13px', transition: `padding ${frontChange}`, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minHeight: 0, borderRadius: '10px 10px 2px 2px', overflow: 'hidden', background: 'rgba(255, 255, 255, 0.08)' }}>
        <RemoteCoverImage imageUrl={publication.imageUrl} style={{ height: '100%', objectFit: 'cover', objectPosition: 'top' }} />
      </div>
      <div style={{ opacity: front ? 1 : 0, transition: 'opacity 400ms', color: '#FFFFFF' }}>
        <div style={{ marginTop: 15, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{publication.publicationName}</div>
        <div style={{ marginTop: 5, fontSize: 13, fontWeight: 300 }}>{PublicationExtensions.formatedDate(publication)}</div>
      </div>
    </div>
  );
}

function Carousel({ manager, animation, onTap }: Omit<ActiveSubscriptionWidgetProps, 'child'>) {
  // Ties the component to the page command, so a swipe redraws it and frontPage is read anew.
  useJob(manager.onPageChangeCommand);
  const publications = manager.publications;
  // With containScroll off, the first and last page can also reach the centre instead of stopping
  // at the edge. Starting from the manager's page brings back the previous position when the
  // carousel is mounted again.
  const [viewport, embla] = useEmblaCarousel({ align: 'center', containScroll: false, startIndex: manager.frontPage });
  useEffect(() => {
    // Embla is undefined until the viewport element is mounted; the effect runs again once it is
    // there.
    if (!embla) return;
    // Every page is its own snap point, so the snap index equals the index in publications: a
    // swipe to the third page sends 2, and the page with index 2 becomes the front one.
    const selected = () => manager.onPageChangeCommand.call(embla.selectedScrollSnap());
    embla.on('select', selected);
    return () => {
      // The listener is removed by reference, so this has to be the same function that was passed
      // to on().
      embla.off('select', selected);
    };
  }, [embla, manager]);
  // Hooks must run on every render, so a missing animation is passed as null instead of skipping
  // the call; the carousel is then fully visible at once.
  const t = useAnimationValue(animation ?? null);
  const reveal = animation ? Curves.easeInOutQuart(t) : 1;
  // The reveal fades only the viewport, while the heading stays visible. The index in the page key
  // keeps keys unique when two entries share a documentId.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingBottom: 20, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 10px' }}>
        <span style={{ color: '#D3A571', fontSize: 16, fontWeight: 500 }}>Güncel Abonelikler</span>
        <button
          type="button"
          aria-label="Aboneliklerim"
          data-testid="open-subscriptions"
          onClick={() => manager.navigateToProfileScreen()}
          style={{ width: 48, height: 48, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <Icon icon={icons.forward} size={24} color="#D3A571" />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <div ref={viewport} style={{ flex: 1, minHeight: 0, overflow: 'hidden', opacity: reveal }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {publications.map((publication, index) => (
            <CarouselPage key={`${publication.documentId}-${index}`} publication={publication} front={index === manager.frontPage} onTap={() => onTap(publication)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The heading "Güncel Abonelikler" over a carousel of the subscriptions' latest issues, or the given part when there is none. */
export function ActiveSubscriptionWidget({ manager, animation, onTap, child }: ActiveSubscriptionWidgetProps) {
  // The manager chooses the face: a list with at least one issue leads to the carousel, an empty
  // one to child. Faces are returned without a transition, which leaves the entrance to the
  // carousel's own fade.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          animationBuilder={(_config, face) => face}
          onLoading={() => <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}><LoadingWidget /></div>}
          onEmpty={() => child}
          onDone={() => <Carousel manager={m} animation={animation} onTap={onTap} />}
        />
      )}
    />
  );
}
