/*
 * Shows one subscribed title's issues under a header with its name and their total. Opening the
 * view gives a manager its publication, and the manager's onInit then starts the paging. Scrolling
 * to the end asks the list manager for the next page, and tapping an issue opens its detail view.
 */
import { subscriptionAddress } from '../app_addresses';
import type { Publication } from '../../api/models/publication';
import { useJob } from '../../app_core/use_job';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { ScreenFrame } from '../../widgets/page/screen_frame';
import { PublicationDetailView } from '../publication_detail/publication_detail_view';
import '../profile/profile.css';
import { SubscriptionDetailListWidget } from './local_widget/subscription_detail_list_widget';
import type { SubscriptionDetailListWidgetManager } from './local_widget/subscription_detail_list_widget_manager';
import { SubscriptionDetailViewManager } from './subscription_detail_view_manager';

/** " nüsha bulunuyor" after the total, once the first answer is there. */
function IssueCount({ list }: { list: SubscriptionDetailListWidgetManager }) {
  // Called only to render again when an answer arrives; its value is not used. totalCount is a
  // plain getter, and without this the header would not notice a change.
  useJob(list.getSubscriptionCommand);
  const total = list.totalCount;
  return (
    <div data-testid="issue-count" style={{ paddingLeft: 60, color: 'rgba(255, 255, 255, 0.7)', opacity: total === null ? 0 : 1, transition: 'opacity 500ms' }}>
      {total === null ? '' : `${total} nüsha bulunuyor`}
    </div>
  );
}

function SubscriptionDetailScreen({ manager }: { manager: SubscriptionDetailViewManager }) {
  const list = manager.subscriptionDetailListWidgetManager;
  return (
    <ScreenFrame
      manager={manager}
      expandedHeight={120}
      onScrollEnd={() => list.loadNextPageCommand.call()}
      header={(m) => <PageTitleWidget animation={m.animationController} title={m.currentPublication?.publicationName ?? ''} extra={<IssueCount list={list} />} />}
      body={() => <SubscriptionDetailListWidget manager={list} onTap={(publication) => void PublicationDetailView.go(publication)} />}
    />
  );
}

export class SubscriptionDetailView extends ViewOperations {
  static go(publication: Publication): Promise<unknown> {
    const manager = sl.get(SubscriptionDetailViewManager);
    // Set before navigating, since onInit builds the first page request from currentPublication.
    // Left unset, the request would carry a null id and the title would be blank.
    manager.currentPublication = publication;
    return this.navigator(<SubscriptionDetailScreen manager={manager} />, () => subscriptionAddress(publication.publicationId));
  }
}
