import { BaseWidgetManager } from '../../../core/base/base_widget_manager';

/** Drives the notification dialog's 600 ms entrance; the dialog itself holds no state. */
export class PushNotificationDetailWidgetManager extends BaseWidgetManager {
  constructor() {
    super({ createAnimationController: true, animationDuration: 600 });
  }
}
