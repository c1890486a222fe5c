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

  readonly getSliderCommand = new JobOnlyResult<SliderResponse>(
    () => {
      this.modWidgetManager.loading();
      return this.sliderService.getSlider();
    },
    {
      onEnd: (response) => {
        const items = response.result?.items;
        if (items) this.sliderItemsCommand.call(items);
      },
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
}
