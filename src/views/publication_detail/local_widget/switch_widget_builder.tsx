import type { ReactNode } from 'react';
import { useJob } from '../../../app_core/use_job';
import type { SwitchWidgetManager } from './switch_widget_manager';
import type { SwitchWidgetSetting } from './switch_widget_setting';

export interface SwitchWidgetBuilderProps<T> {
  manager: SwitchWidgetManager<T>;
  builder: (setting: SwitchWidgetSetting<T>) => ReactNode;
}

/** Draws the face its build callback gives for the manager's setting; nothing before the first one. */
export function SwitchWidgetBuilder<T>({ manager, builder }: SwitchWidgetBuilderProps<T>) {
  const setting = useJob(manager.switchWidgetSettingCommand);
  return setting ? <>{builder(setting)}</> : null;
}
