/*
 * Draws one notification kind as a tappable row with a switch. `SettingSwitchWidget` makes the
 * row's manager and seeds it with the loaded setting; `Row` reads the shown position from that
 * manager and sends taps back to it. The position is not kept in the components: a tap starts a
 * server call, and the switch moves when the manager's value job changes. While the manager is in
 * loading mode, a translucent layer with a spinner covers the row.
 */
import { useState } from 'react';
import type { PushNotificationSetting } from '../../../api/models/push_notification_setting';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { Mods } from '../../../app_core/mods';
import { BaseWidget } from '../../../core/base/base_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { SettingSwitchWidgetManager } from './setting_switch_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

function Switch({ on, label, onFlip }: { on: boolean; label: string; onFlip: (wanted: boolean) => void }) {
  // The button is the 56 × 48 target; the drawn track inside it stays 52 × 32.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble to the row's `onClick`, and `tapRow` would ask for a
        // second change on top of `flip`.
        event.stopPropagation();
        // Passes the wanted position, not the current one: a switch shown off sends true. Nothing
        // moves here, since `on` changes after the server accepts.
        onFlip(!on);
      }}
      style={{ width: 56, height: 48, flex: 'none', border: 'none', padding: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ display: 'block', width: 52, height: 32, boxSizing: 'border-box', borderRadius: 16, padding: 3, background: on ? palette.goldText : palette.idleBorder, transition: 'background 150ms' }}>
        <span style={{ display: 'block', width: 26, height: 26, borderRadius: 13, background: on ? palette.gold : palette.white, boxShadow: '0 1px 3px rgba(0,0,0,.3)', transform: on ? 'translateX(20px)' : 'none', transition: 'transform 150ms' }} />
      </span>
    </button>
  );
}

function Row({ manager, title }: { manager: SettingSwitchWidgetManager; title: string }) {
  // The returned value is not needed: the subscription redraws the row when the position changes,
  // and `manager.isOn` is then read afresh.
  useJob(manager.switchValueCommand);
  return (
    // The whole row answers a tap; the switch inside it is the one control that assistive technology sees.
    <div data-testid="setting-row" onClick={() => manager.tapRow()} style={{ position: 'relative', minHeight: 55, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px', cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: 16 }}>{title}</span>
      <Switch on={manager.isOn} label={title} onFlip={(wanted) => manager.flip(wanted)} />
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
  // The initializer form keeps one manager across re-renders. Building it in the component body
  // would put the switch back to the loaded value on each render.
  const [manager] = useState(() => {
    const made = new SettingSwitchWidgetManager();
    made.useSetting(setting);
    return made;
  });
  return <BaseWidget manager={manager} builder={(m) => <Row manager={m} title={setting.title ?? ''} />} />;
}
