import { BaseWidgetManager } from '../../../core/base/base_widget_manager';

/** One opened slider image: its dialog's own entrance animation. */
export class SliderDetailWidgetManager extends BaseWidgetManager {
  constructor() {
    super({ createAnimationController: true, animationDuration: 600 });
  }
}
