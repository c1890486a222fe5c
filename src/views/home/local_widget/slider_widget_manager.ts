import type { SliderItem } from '../../../api/models/slider_item';
import type { SliderResponse } from '../../../api/models/slider_response';
import { SliderService } from '../../../api/services/slider_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job/job_only_result';
import { JobSync } from '../../../job/job_sync';
import { SliderPageController } from './slider_page_controller';

/**
 * The home slider's items. A failed answer, or one without items, leaves the slider in its loading
 * face: the promotion area never shows an error.
 */
export class SliderWidgetManager extends BaseWidgetManager {
  readonly pageController = new SliderPageController();
  private markFirstPictureSettled!: () => void;
  /**
   * Settles once the first slide's picture is drawn, or once it is clear none will be: a slider without
   * items, or whose answer failed. What is fetched only to be ready later waits for it, so the
   * picture that is the first view's largest has the network to itself.
   */
  readonly firstPictureSettled = new Promise<void>((resolve) => (this.markFirstPictureSettled = resolve));

  readonly getSliderCommand = new JobOnlyResult<SliderResponse>(
    () => {
      this.modWidgetManager.loading();
      return this.sliderService.getSlider();
    },
    {
      onEnd: (response) => {
        const items = response.result?.items;
        if (items) this.sliderItemsCommand.call(items);
        if (!items?.length) this.firstPictureDone();
      },
      onError: () => this.firstPictureDone(),
    },
  );

  readonly sliderItemsCommand = new JobSync<SliderItem[], SliderItem[]>((items) => items, {
    onEnd: () => this.modWidgetManager.done(),
  });

  constructor(
    readonly sliderService: SliderService = sl.get(SliderService),
  ) {
    super({ animationDuration: 600 });
  }

  /** The first slide's picture has been drawn, or failed to come. */
  firstPictureDone(): void {
    this.markFirstPictureSettled();
  }
}
