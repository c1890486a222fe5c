import type { Publication } from '../../api/models/publication';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { SubscriptionDetailListWidgetManager } from './local_widget/subscription_detail_list_widget_manager';

/** The issues of one subscribed title; a fresh manager for every visit. */
export class SubscriptionDetailViewManager extends BaseViewManager {
  currentPublication: Publication | null = null;
  readonly subscriptionDetailListWidgetManager = new SubscriptionDetailListWidgetManager();

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.startPaging();
  }

  /** Back to page 1 with an empty list. */
  override onRefresh(): void {
    this.startPaging();
  }

  private startPaging(): void {
    this.subscriptionDetailListWidgetManager.createRequestCommand.call(this.currentPublication?.publicationId ?? null);
  }
}
