/*
 * Tests the settings screen's load and the single switch against a fake service. The fake records
 * each list request and each update, and reads its answers from module variables when it is
 * called, so a test can replace `settings`, `token` or `updateAnswer` after `beforeEach` has run.
 * Managers must be made after the services are registered, because the switch manager resolves its
 * service during construction. `settled` lets the pending promises finish before the final state
 * is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../app_core/mods';
import { PushNotificationSetting } from '../../api/models/push_notification_setting';
import { PushNotificationSettingResponse } from '../../api/models/push_notification_setting_response';
import { PushNotificationService } from '../../api/services/push_notification_service';
import { UserAuthenticationInfo } from '../../core/io/user_authentication_info';
import { sl } from '../../core/service_locator/service_locator';
import { settled } from '../../widgets/testing/fake_publication_service';
import { registerTestServices, TestSession } from '../../widgets/testing/register_test_services';
import { startManager } from '../../widgets/testing/start_manager';
import { SettingSwitchWidgetManager } from './local_widget/setting_switch_widget_manager';
import { PushNotificationSettingViewManager } from './push_notification_setting_view_manager';

let token: string;
let settings: PushNotificationSetting[] | null;
let updateAnswer: () => Promise<boolean>;
let listRequests: string[];
/**
 * One entry per update call: setting id, device id, wanted value.
 */
let updates: Array<[number | null, string, boolean]>;
let session: TestSession & { sessionInfo: UserAuthenticationInfo | null; getFireBaseToken(): Promise<string> };

beforeEach(() => {
  token = 'token-1';
  settings = [Object.assign(new PushNotificationSetting(), { pushNotificationSettingUserId: 41, title: 'Yeni sayılar', value: null })];
  updateAnswer = async () => true;
  listRequests = [];
  updates = [];
  session = Object.assign(new TestSession(), {
    sessionInfo: Object.assign(new UserAuthenticationInfo(), { deviceId: 'device-9' }) as UserAuthenticationInfo | null,
    // A closure over `token`, so a test that assigns a new token before starting the screen
    // changes what the list request carries.
    getFireBaseToken: async () => token,
  });
  registerTestServices(session);
  sl.registerFactory(
    PushNotificationService,
    () =>
      ({
        getPushNotificationSetting: async (deviceId: string) => {
          listRequests.push(deviceId);
          return Object.assign(new PushNotificationSettingResponse(), { result: settings });
        },
        updatePushNotificationSetting: (id: number | null, deviceId: string, value: boolean) => {
          updates.push([id, deviceId, value]);
          return updateAnswer();
        },
      }) as unknown as PushNotificationService,
  );
});

/**
 * Builds a switch as its widget does: construct, then `useSetting`. The default setting has the
 * value null, so the row starts as off.
 */
function row(): SettingSwitchWidgetManager {
  const manager = new SettingSwitchWidgetManager();
  manager.useSetting(settings![0]!);
  return manager;
}

describe('PushNotificationSettingViewManager', () => {
  it('asks once for the settings with the device token, though screen and list both start', async () => {
    const screen = startManager(new PushNotificationSettingViewManager());
    // The list is started as a second step because the screen's `onInit` already calls the load;
    // both starts together must leave a single request.
    startManager(screen.pushNotificationSettingListWidgetManager);
    await settled();
    expect(listRequests).toEqual(['token-1']);
    expect(screen.pushNotificationSettingListWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.data);
  });

  // An empty array and a null result must end in the same mode, so the list needs no separate case
  // for a missing result.
  it.each([
    ['an empty list', [], Mods.empty],
    ['no result', null, Mods.empty],
  ])('leaves the area blank for %s', async (_, result, mode) => {
    settings = result;
    token = '';
    const screen = startManager(new PushNotificationSettingViewManager());
    await settled();
    expect(listRequests).toEqual(['']);
    expect(screen.pushNotificationSettingListWidgetManager.modWidgetManager.modConfig.mod).toBe(mode);
  });
});

describe('SettingSwitchWidgetManager', () => {
  it('shows an absent value as off and moves only after the server said true', async () => {
    const manager = row();
    expect(manager.isOn).toBe(false);
    manager.flip(true);
    // Checked before waiting: the job sets the loading mode synchronously, while the position
    // stays off until the answer arrives.
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
    expect(manager.isOn).toBe(false);
    await settled();
    expect(manager.isOn).toBe(true);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    // The id comes from the setting and the device id from the session, not from the token used
    // for loading the list.
    expect(updates).toEqual([[41, 'device-9', true]]);
  });

  // The two cases take different paths: false reaches `onEnd`, which skips the position change and
  // ends as done, while a rejection reaches `onError`. Neither touches the value job.
  it.each([
    ['refused', async () => false, Mods.done],
    ['failed', () => Promise.reject(new Error('503')), Mods.error],
  ])('keeps the switch where it was when the change is %s', async (_, answer, mode) => {
    updateAnswer = answer;
    const manager = row();
    manager.tapRow();
    await settled();
    expect(manager.isOn).toBe(false);
    expect(manager.modWidgetManager.modConfig.mod).toBe(mode);
  });

  it('sends an empty device id without a session and refuses a second change while one runs', async () => {
    session.sessionInfo = null;
    const manager = row();
    // Both taps happen before any answer, so the position is still off and each would ask for
    // true. One recorded update proves that the second call was dropped rather than queued.
    manager.tapRow();
    manager.tapRow();
    await settled();
    expect(updates).toEqual([[41, '', true]]);
  });
});
