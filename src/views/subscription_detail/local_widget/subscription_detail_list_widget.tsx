/*
 * Draws the issues held by the list manager as tappable cards. ModWidget follows the mode set by
 * the manager and picks the loading, empty or done face. The cards are read from the manager's
 * publications when the done face is drawn, while the loading flag in the config adds a further
 * row without taking the cards away. A tap goes back to the caller through onTap, so the list
 * itself knows nothing of navigation.
 */
import { PublicationExtensions } from '../../../api/extensions/publication_extensions';
import type { Publication } from '../../../api/models/publication';
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { SubscriptionCover } from './subscription_cover';
import type { SubscriptionDetailListWidgetManager } from './subscription_detail_list_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

/** The issues of one subscribed title, with the loading indicator over them while a further page comes. */
export function SubscriptionDetailListWidget({ manager, onTap }: { manager: SubscriptionDetailListWidgetManager; onTap: (publication: Publication) => void }) {
  // The card key joins the document id and the position, so a document that turns up twice still
  // gets two keys: id 7 at positions 0 and 3 gives 7-0 and 7-3.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          animationBuilder={(_config, face) => face}
          onLoading={() => <div style={{ paddingTop: 40 }}><LoadingWidget /></div>}
          onEmpty={() => <div style={{ padding: '60px 16px', textAlign: 'center', color: palette.goldText }}>Yayın Nüshası bulunmuyor</div>}
          onDone={(config) => (
            <div data-testid="subscription-issue-list" style={{ position: 'relative' }}>
              {m.publications.map((publication, index) => (
                <div className="vel-subscription-item" key={`${publication.documentId}-${index}`}>
                  <div className="vel-list-card" data-testid="subscription-issue" role="button" tabIndex={0} onClick={() => onTap(publication)}>
                    <SubscriptionCover imageUrl={publication.imageUrl} />
                    <span style={{ fontSize: 15, fontWeight: 500, marginTop: 10 }}>{PublicationExtensions.formatedDate(publication)}</span>
                  </div>
                </div>
              ))}
              {config.isLoading && (
                <div data-testid="next-page-loading" style={{ position: 'sticky', bottom: 0, padding: 12, display: 'flex', justifyContent: 'center' }}>
                  <LoadingWidget />
                </div>
              )}
            </div>
          )}
        />
      )}
    />
  );
}
