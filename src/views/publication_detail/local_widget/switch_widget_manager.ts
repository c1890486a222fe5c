import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { valueJob } from '../../../job';
import { SwitchWidgetSetting } from './switch_widget_setting';

/**
 * Holds which face a status area shows. The setting is one object for the manager's whole life; every
 * change passes it again, so each builder on the manager redraws even when the status is unchanged.
 */
export class SwitchWidgetManager<T> extends BaseWidgetManager {
  readonly setting: SwitchWidgetSetting<T>;
  /** Empty until the first change: the builders draw nothing before a status has been decided. */
  readonly switchWidgetSettingCommand = valueJob<SwitchWidgetSetting<T>>();

  constructor(initialBody: T) {
    super();
    this.setting = new SwitchWidgetSetting(initialBody);
  }

  get body(): T {
    return this.setting.body;
  }

  changeBodyWidgetName(body: T): void {
    this.setting.body = body;
    this.switchWidgetSettingCommand.call(this.setting);
  }
}
