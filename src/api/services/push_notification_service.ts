/*
 * Calls the server's notification endpoints through the HTTP client that BaseService looks up for
 * each request. Most answers go through a response model's codec; the setting update checks its
 * one value by hand, and the token registration ignores the body. Marking as read and deleting
 * share a last step that puts the caller's own notification into the answer. Nothing is caught
 * here, so a failed request or decode rejects the returned promise.
 */
import { BaseService } from './base_service';
import { DecodeError } from '../../toolkit/codec/decode_error';
import { DeviceIdRequest } from '../models/device_id_request';
import type { PaginationRequest } from '../models/pagination_request';
import { PushNotificaitonReadDeleteResponse } from '../models/push_notification_read_delete_response';
import type { PushNotification } from '../models/push_notification';
import { PushNotificationResponse } from '../models/push_notification_response';
import { PushNotificationSettingResponse } from '../models/push_notification_setting_response';

/** The server's copies of the user's notifications and the device's notification settings. */
export class PushNotificationService extends BaseService {
  async getPushNotification(paging: PaginationRequest): Promise<PushNotificationResponse> {
    const path = `/api/services/app/Notification/GetMyPushNotifications?SkipCount=${paging.skipCount}&MaxResultCount=${paging.maxResultCount}`;
    return PushNotificationResponse.codec.decode(await this.httpClient.get(path));
  }

  /** The answer carries the local notification it acted on, whatever the server sent back. */
  async markAsReadNotification(notification: PushNotification): Promise<PushNotificaitonReadDeleteResponse> {
    const json = await this.httpClient.post('/api/services/app/Notification/MarkAsRead', { id: notification.id });
    return this.actedOn(json, notification);
  }

  async deleteNotification(notification: PushNotification): Promise<PushNotificaitonReadDeleteResponse> {
    return this.actedOn(await this.httpClient.delete(`/api/services/app/Notification/Delete?Id=${notification.id}`), notification);
  }

  async getPushNotificationSetting(deviceId: string): Promise<PushNotificationSettingResponse> {
    // The id is free text, so it is encoded: an "&" or "#" in it would otherwise end the parameter
    // early.
    const path = `/api/services/app/Notification/GetPushNotificationSettings?deviceId=${encodeURIComponent(deviceId)}`;
    return PushNotificationSettingResponse.codec.decode(await this.httpClient.get(path));
  }

  /** Switches one category; yields the server's "result", which must be a boolean. */
  async updatePushNotificationSetting(settingUserId: number | null, deviceId: string, value: boolean): Promise<boolean> {
    const json = await this.httpClient.post('/api/services/app/Notification/UpdatePushNotificationSettingUser', {
      pushNotificationSettingUserId: settingUserId,
      deviceId,
      value,
    });
    // typeof null is "object" too, and reading a member of null would throw a TypeError. A null,
    // [true] or bare true answer gives undefined here and ends in the DecodeError below.
    const result = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { result?: unknown }).result : undefined;
    // Tests the type, not the truth: false is a valid answer and is returned, while the text
    // "true" is refused.
    if (typeof result !== 'boolean') throw new DecodeError('boolean').within('result', -1).inModel('UpdatePushNotificationSettingUser');
    return result;
  }

  /** Registers the device's push token for the logged-in user; the answer's body is not read. */
  async createPushNotificationSetting(request: DeviceIdRequest): Promise<boolean> {
    await this.httpClient.post('/api/services/app/Notification/CreatePushNotificationSettingUser', DeviceIdRequest.codec.encode(request));
    // Reached only if the post did not reject, so a caller gets true or an exception, never false.
    return true;
  }

  private actedOn(json: unknown, notification: PushNotification): PushNotificaitonReadDeleteResponse {
    const response = PushNotificaitonReadDeleteResponse.codec.decode(json);
    // Must follow decoding, which builds the response. This is the caller's object itself, not a
    // copy, so later changes to it show in the response.
    response.pushNotification = notification;
    return response;
  }
}
