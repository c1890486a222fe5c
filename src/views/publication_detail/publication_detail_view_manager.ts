import { addressChanges } from '../../toolkit/navigator/address_changes';
import type { Publication } from '../../api/models/publication';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { FollowManager } from '../../core/init/follow_manager';
import { sl } from '../../core/service_locator/service_locator';
import { valueJob } from '../../job';
import { AdditionalPublicationWidgetManager } from './local_widget/additional_publication_widget_manager';
import { DetailWidgetManager } from './local_widget/detail_widget_manager';
import { SimilarPublicationWidgetManager } from './local_widget/similar_publication_widget_manager';

/** The detail screen of one issue; a new manager for every opening of the screen. */
export class PublicationDetailViewManager extends BaseViewManager {
  readonly detailWidgetManager = new DetailWidgetManager();
  readonly similarPublicationWidgetManager = new SimilarPublicationWidgetManager();
  readonly additionalPublicationWidgetManager = new AdditionalPublicationWidgetManager();

  /** The publication on screen; every call switches the whole screen to it. */
  readonly activePublicationCommand = valueJob<Publication>(null, {
    onEnd: (publication) => {
      this.show(publication);
      addressChanges.notify();
    },
  });

  constructor() {
    super();
    // Supplements open only for an issue the user's subscription covers.
    this.detailWidgetManager.checkSubscriptionStatusCommand.endListeners.push((_, record) => {
      this.additionalPublicationWidgetManager.isActiveCommand.call(record.isSubscribed);
    });
  }

  get publication(): Publication | null {
    return this.activePublicationCommand.value;
  }

  private show(publication: Publication): void {
    // The body is drawn from the done mode on; the refresh redraws it for every later publication,
    // so the cover, name and price always belong to the one just given.
    this.modWidgetManager.done();
    this.modWidgetManager.refresh();
    this.additionalPublicationWidgetManager.load(publication.publicationId);
    this.similarPublicationWidgetManager.load(publication.publicationId);
    this.detailWidgetManager.selectedPublicationCommand.call(publication);
    void sl.get(FollowManager).markOpened(publication);
  }
}
