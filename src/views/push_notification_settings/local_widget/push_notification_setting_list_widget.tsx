/*
 * Draws one switch per setting, in the manager's order. Content is supplied for the data mode
 * alone, which the manager enters when the list is not empty. The index in the row key keeps rows
 * distinct even if two settings carry the same id.
 */
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import type { PushNotificationSettingListWidgetManager } from './push_notification_setting_list_widget_manager';
import { SettingSwitchWidget } from './setting_switch_widget';

/** The server's notification kinds, one switch each; blank before the answer, for none and after a failure. */
export function PushNotificationSettingListWidget({ manager }: { manager: PushNotificationSettingListWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onData={() => (
            <div data-testid="setting-list">
              {m.settings.map((setting, index) => (
                <SettingSwitchWidget key={`${setting.pushNotificationSettingUserId}-${index}`} setting={setting} />
              ))}
            </div>
          )}
        />
      )}
    />
  );
}
