/*
 * Checks the API services and the network clients against a local HTTP server, so the assertions
 * concern real requests: method, address, headers and JSON body. The server starts once for the
 * whole run, while its reply and the service registrations are set up again before each test. A
 * test resolves a service through the locator, calls it, and then looks at the last request the
 * server saw or at the decoded answer. Tests that need another answer replace the server's reply
 * first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkManager } from '../../core/io/network_manager';
import { SessionManager } from '../../core/init/session_manager';
import { HttpStatusError } from '../../core/model/http_status_error';
import { UserAuthenticationInfo } from '../../core/io/user_authentication_info';
import { sl } from '../../core/service_locator/service_locator';
import { AuthenticateRequest } from '../models/authenticate_request';
import { AuthenticateResult } from '../models/authenticate_result';
import { DeviceIdRequest } from '../models/device_id_request';
import { IncreaseDownloadCountRequest } from '../models/increase_download_count_request';
import { PaginationRequest } from '../models/pagination_request';
import { PublicationSearchRequest } from '../models/publication_search_request';
import { PushNotification } from '../models/push_notification';
import { UserInfoUpdateRequest } from '../models/user_info_update_request';
import { ApiTestServer } from '../testing/api_test_server';
import { MetaDataService } from './meta_data_service';
import { PublicationService } from './publication_service';
import { PushNotificationService } from './push_notification_service';
import { SliderService } from './slider_service';
import { SubscriptionService } from './subscription_service';
import { UserService } from './user_service';

const server = new ApiTestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Resets the reply that some tests replace; otherwise a failing or malformed answer from one test
// would reach the next.
beforeEach(() => {
  server.reply = (_, response) => response.end(JSON.stringify({ result: null, success: true }));
  server.register();
});

/**
 * Shared by several tests, which rely on its id 77 and on its being the very same object.
 */
const notification = Object.assign(new PushNotification(), { id: 77 });
/**
 * The default id applies only when the argument is left out, so an explicit null yields a request
 * without a publication.
 */
const page = (currentPage: number, id: number | null = 12) => new PaginationRequest({ id, currentPage });

describe('API services on the wire', () => {
  // Each row holds a function instead of a finished call, because the table is built before the
  // server runs and before the services are registered. The skip counts follow from a page size of
  // 20: page 3 gives (3 - 1) * 20 = 40. The month in Date counts from zero, so 2021, 2, 5 is 5
  // March and appears as 5.03.2021, day unpadded and month padded. A document id of 0 leaves the
  // documentId parameter out.
  it.each([
    ['explore list', () => sl.get(PublicationService).getExplorePublications(3), 'GET', '/api/services/app/Publication/GetExplorePublications?exploreListType=3', undefined],
    ['earlier issues, page 3', () => sl.get(PublicationService).getPublicationHistory(page(3)), 'GET', '/api/services/app/PublicationDocument/GetPreviousDocuments?publicationId=12&skipCount=40&maxResultCount=20', undefined],
    ['detail without document', () => sl.get(PublicationService).getPublicationDetail(12, 0), 'GET', '/api/services/app/PublicationDocument/GetDetail?publicationId=12', undefined],
    ['detail with document', () => sl.get(PublicationService).getPublicationDetail(12, 555), 'GET', '/api/services/app/PublicationDocument/GetDetail?publicationId=12&documentId=555', undefined],
    ['viewer detail', () => sl.get(PublicationService).getPdfVieweDetail(12, new Date(2021, 2, 5)), 'GET', '/api/services/app/PublicationDocument/GetViewerDetail?id=12&publishDate=5.03.2021', undefined],
    ['download counter', () => sl.get(PublicationService).increaseDownloadCount(new IncreaseDownloadCountRequest({ publicationDocumentId: 555, deviceId: '' })), 'POST', '/api/services/app/PublicationDocument/IncreaseDownloadCount', { publicationDocumentId: 555, deviceId: '' }],
    ['metadata', () => sl.get(MetaDataService).getAllDetails(), 'GET', '/api/services/app/PublicationDetails/GetAllDetails', undefined],
    ['password reset', () => sl.get(UserService).resetPassword('ayşe+1@örnek.com'), 'GET', '/api/services/app/User/ResetUserPasswordByMail?email=ay%C5%9Fe%2B1%40%C3%B6rnek.com', undefined],
    ['user info', () => sl.get(UserService).getUserInfo(9), 'GET', '/api/services/app/User/Get/?id=9', undefined],
    ['password change', () => sl.get(UserService).updateUserPassword('yeni-şifre'), 'PUT', '/api/services/app/User/UpdateUserPassword', { id: 'yeni-şifre' }],
    ['account update', () => sl.get(UserService).updateUserInfo(new UserInfoUpdateRequest({ id: 9, sex: 1 })), 'PUT', '/api/services/app/User/UpdateCurrentUser', { id: 9, name: null, surname: null, userName: null, emailAddress: null, job: null, sex: 1, customerId: null, birthDate: '' }],
    ['entry log', () => sl.get(UserService).appEnterLog(new DeviceIdRequest('tok')), 'POST', '/api/services/app/User/MobileAppEnterLog', { id: 'tok' }],
    ['subscription issues, page 2', () => sl.get(SubscriptionService).getSubscriptionDocument(page(2)), 'GET', '/api/services/app/CustomerSubscription/GetCustomerSubscriptionDocumentList?PublicationId=12&SkipCount=20&MaxResultCount=20', undefined],
    ['slider', () => sl.get(SliderService).getSlider(), 'GET', '/api/services/app/SliderSetting/GetAll', undefined],
    ['notifications, page 2', () => sl.get(PushNotificationService).getPushNotification(page(2, null)), 'GET', '/api/services/app/Notification/GetMyPushNotifications?SkipCount=20&MaxResultCount=20', undefined],
    ['mark as read', () => sl.get(PushNotificationService).markAsReadNotification(notification), 'POST', '/api/services/app/Notification/MarkAsRead', { id: 77 }],
    ['delete notification', () => sl.get(PushNotificationService).deleteNotification(notification), 'DELETE', '/api/services/app/Notification/Delete?Id=77', undefined],
    ['notification settings', () => sl.get(PushNotificationService).getPushNotificationSetting('a/b c'), 'GET', '/api/services/app/Notification/GetPushNotificationSettings?deviceId=a%2Fb%20c', undefined],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    // Matches a subset, so additional members in a body would pass; tests that need the exact body
    // use toEqual.
    expect(server.last).toMatchObject({ method, url, body });
  });

  it('searches with the defaults only, plus the skip count of the page', async () => {
    await sl.get(PublicationService).searchPublication(new PublicationSearchRequest());
    // toEqual rejects extra members with a value, which proves that filters and sort flags still
    // at null are left out of this body.
    expect(server.last.body).toEqual({ isOrderedList: false, maxResultCount: 20, currentPage: 1, totalCount: 0, skipCount: 0 });
    await sl.get(PublicationService).searchPublication(new PublicationSearchRequest({ publicationName: 'Spor', mediaTypeId: [3, 4], currentPage: 2 }));
    // Page 2 at 20 results per page skips (2 - 1) * 20 = 20.
    expect(server.last.body).toMatchObject({ publicationName: 'Spor', mediaTypeId: [3, 4], currentPage: 2, skipCount: 20 });
  });

  it('logs in with exactly the five members and answers with the request it sent', async () => {
    const request = new AuthenticateRequest({ userNameOrEmailAddress: 'a@b.c', password: 'p', deviceId: '' });
    const response = await sl.get(UserService).login(request);
    // The test supplies three of these members; rememberClient and client come from the code under
    // test.
    expect(server.last.body).toEqual({ userNameOrEmailAddress: 'a@b.c', password: 'p', rememberClient: true, client: 1, deviceId: '' });
    // Compares identity, so an equal copy of the request would fail.
    expect(response.authenticate).toBe(request);
  });

  it('answers a notification action with the local notification and a setting switch with the server result', async () => {
    // The server answers with a notification of id 1, so the next check can tell it from the local
    // one with id 77.
    server.reply = (_, response) => response.end(JSON.stringify({ result: true, pushNotification: { id: 1, createDate: '2024-01-01', isProcessing: false } }));
    expect((await sl.get(PushNotificationService).deleteNotification(notification)).pushNotification).toBe(notification);
    // A result of false is a valid answer and has to reach the caller as false, not as an error.
    server.reply = (_, response) => response.end(JSON.stringify({ result: false }));
    expect(await sl.get(PushNotificationService).updatePushNotificationSetting(4, 'tok', false)).toBe(false);
    expect(server.last.body).toEqual({ pushNotificationSettingUserId: 4, deviceId: 'tok', value: false });
    server.reply = (_, response) => response.end(JSON.stringify({ result: null }));
    // Without a boolean the caller cannot know the setting's state, so a null result rejects, with
    // an error that mentions the result.
    await expect(sl.get(PushNotificationService).updatePushNotificationSetting(4, 'tok', false)).rejects.toThrow('result');
  });

  it('builds the slide address with the storage path percent-encoded', async () => {
    // The reply has no imageUrl, so the address checked below can only have been built on this
    // side.
    server.reply = (_, response) => response.end(JSON.stringify({ result: { totalCount: 1, items: [{ id: 1, fileUrl: 'a/b.jpg' }] }, success: true }));
    const [item] = (await sl.get(SliderService).getSlider()).result!.items!;
    // The slash inside the path becomes %2F, which keeps the whole path a single query value.
    expect(item!.imageUrl).toBe(`${server.baseUrl}/api/FileManager/DownloadFileFromStorage?filePath=a%2Fb.jpg`);
  });
});

describe('NetworkManager clients', () => {
  it('sends the bearer token only while the session holds an authentication result', async () => {
    const session = sl.get(SessionManager);
    await sl.get(SliderService).getSlider();
    expect(server.last.headers).toMatchObject({ 'content-type': 'application/json' });
    // Nobody is logged in at this point, so the header has to be missing altogether.
    expect(server.last.headers.authorization).toBeUndefined();

    const record = Object.assign(new UserAuthenticationInfo(), { success: true, authenticateResult: Object.assign(new AuthenticateResult(), { accessToken: 'T0K' }) });
    // Hands the login record to the session; the slider call after it has to pick up the token
    // without a new registration.
    session.userAuthInfoCommand.call(record);
    await sl.get(SliderService).getSlider();
    expect(server.lastTo('/api/services/app/SliderSetting').headers.authorization).toBe('bearer T0K');

    // Clearing the session must take effect on the next request, which shows that the token is not
    // kept from the earlier call.
    session.userAuthInfoCommand.call(null);
    await sl.get(SliderService).getSlider();
    expect(server.lastTo('/api/services/app/SliderSetting').headers.authorization).toBeUndefined();
  });

  it('fails a status outside 2xx with the status, the path and the decoded body', async () => {
    const body = { success: false, error: { code: 1, message: 'Kullanıcı adı veya şifre hatalı', details: '', validationError: { errorMessage: '' } } };
    server.reply = (_, response) => {
      response.statusCode = 500;
      response.end(JSON.stringify(body));
    };
    // The catch turns the rejection into a value, so several of its properties can be checked. If
    // the call succeeded, failure would be the response and the instance check would fail.
    const failure = await sl.get(UserService).resetPassword('gizli@ornek.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ status: 500, body, serverMessage: 'Kullanıcı adı veya şifre hatalı' });
    // The address travels in the query, and the error message must not repeat it, since messages
    // may end up in logs.
    expect((failure as Error).message).not.toContain('gizli');
  });

  it('fails an answer that is no JSON object', async () => {
    // The status stays at its default of 200, so the failure comes from decoding and not from the
    // status check. The message names the model and the place where an object was expected.
    server.reply = (_, response) => response.end('<html>portal</html>');
    await expect(sl.get(SliderService).getSlider()).rejects.toThrow('SliderResponse (root): expected object');
  });

  it('follows connectivity: none gives false without a probe, anything else asks the probe', async () => {
    // Registers again to get hold of the platform object; the network manager is resolved
    // afterwards so that it works with this platform's connectivity.
    const platform = server.register();
    const connectivity = platform.connectivity as import('../../platform/connectivity/memory').MemoryConnectivity;
    const network = sl.get(NetworkManager);
    connectivity.set('none');
    // Lets pending promise callbacks run before the value is read.
    await Promise.resolve();
    expect(network.hasActiveDataConnectionJob.value).toBe(false);
    // An empty probe list proves that false came straight from the connectivity state.
    expect(connectivity.probes).toEqual([]);
    // Has to be in place before the switch to wifi, as that change starts the probe.
    connectivity.reachable.add(platform.settings.probeAddresses[0]!);
    connectivity.set('wifi');
    // The probe answers asynchronously, so the value is polled until it turns true.
    await expect.poll(() => network.hasActiveDataConnectionJob.value).toBe(true);
    // The probe gets the complete address list, with a limit of 10 seconds, though the test made
    // just the first address reachable.
    expect(connectivity.probes[0]).toEqual({ addresses: platform.settings.probeAddresses, timeoutMs: 10_000 });
  });
});
