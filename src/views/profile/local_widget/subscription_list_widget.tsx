/*
 * Draws the subscriptions page: pull-to-refresh around a loading, empty or list face, chosen by
 * the manager's mod. The publications are read from the manager when the done face is drawn, which
 * the manager selects when the job carrying them ends. A pull runs getSubscriptionCommand again,
 * and that goes back to the loading face first. A tapped publication is handed to the caller,
 * which decides what to open.
 */
import type { Publication } from '../../../api/models/publication';
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import { PullToRefresh } from '../../../toolkit/pull_to_refresh/pull_to_refresh';
import { EmptyInfoWidget } from '../../../widgets/archive_list/empty_info_widget';
import { refreshAfterPause } from '../../../widgets/archive_list/list_refresh';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { SubscriptionCover } from '../../subscription_detail/local_widget/subscription_cover';
import type { SubscriptionListWidgetManager } from './subscription_list_widget_manager';

/** The titles the user subscribes to; a tap opens the title's issues. */
export function SubscriptionListWidget({ manager, onTap }: { manager: SubscriptionListWidgetManager; onTap: (publication: Publication) => void }) {
  // The index keeps the keys unique if a publicationId occurs twice: id 7 at places 0 and 3 gives
  // 7-0 and 7-3. In return, an item that changes its place is mounted anew.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <PullToRefresh onRefresh={() => refreshAfterPause(() => m.getSubscriptionCommand.call())}>
          <ModWidget
            manager={m.modWidgetManager}
            onLoading={() => <div style={{ paddingTop: 40 }}><LoadingWidget /></div>}
            onEmpty={() => <EmptyInfoWidget text="Aboneliğiniz bulunmuyor" />}
            onDone={() => (
              <div data-testid="subscription-list">
                {m.publications.map((publication, index) => (
                  <div className="vel-subscription-item" key={`${publication.publicationId}-${index}`}>
                    <div className="vel-list-card" data-testid="subscription-item" role="button" tabIndex={0} onClick={() => onTap(publication)}>
                      <SubscriptionCover imageUrl={publication.imageUrl} />
                      <span className="vel-list-title" style={{ color: '#333333', marginTop: 10 }}>{publication.publicationName}</span>
                    </div>
                  </div>
                ))}
              </div>
            )}
          />
        </PullToRefresh>
      )}
    />
  );
}
