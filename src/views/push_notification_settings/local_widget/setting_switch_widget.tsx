import { useState } from 'react';
import type { PushNotificationSetting } from '../../../api/models/push_notification_setting';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { Mods } from '../../../app_core/mods';
import { BaseWidget } from '../../../core/base/base_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { SettingSwitchWidgetManager } from './setting_switch_widget_manager';

function Switch({ on, onFlip }: { on: boolean; onFlip: (wanted: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={(event) => {
        event.stopPropagation();
        onFlip(!on);
      }}
      style={{ width: 52, height: 32, flex: 'none', borderRadius: 16, border: 'none', padding: 3, cursor: 'pointer', background: on ? 'rgba(211, 165, 113, 0.5)' : '#CCCCCC', transition: 'background 150ms' }}
    >
      <span style={{ display: 'block', width: 26, height: 26, borderRadius: 13, background: on ? '#D3A571' : '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,.3)', transform: on ? 'translateX(20px)' : 'none', transition: 'transform 150ms' }} />
    </button>
  );
}

function Row({ manager, title }: { manager: SettingSwitchWidgetManager; title: string }) {
  useJob(manager.switchValueCommand);
  return (
    <div data-testid="setting-row" role="button" tabIndex={0} onClick={() => manager.tapRow()} style={{ position: 'relative', minHeight: 55, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px', cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: 16 }}>{title}</span>
      <Switch on={manager.isOn} onFlip={(wanted) => manager.flip(wanted)} />
      <ModWidget
        manager={manager.modWidgetManager}
        animationBuilder={(config) =>
          config.mod === Mods.loading ? (
            <div data-testid="setting-busy" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 55, background: 'rgba(211, 165, 113, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadingWidget size={36} />
            </div>
          ) : null
        }
      />
    </div>
  );
}

/** One notification kind with its switch; each row built anew starts from the loaded value. */
export function SettingSwitchWidget({ setting }: { setting: PushNotificationSetting }) {
  const [manager] = useState(() => {
    const made = new SettingSwitchWidgetManager();
    made.useSetting(setting);
    return made;
  });
  return <BaseWidget manager={manager} builder={(m) => <Row manager={m} title={setting.title ?? ''} />} />;
}
