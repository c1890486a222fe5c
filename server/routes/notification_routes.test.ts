/*
 * Exercises the notification routes against one server whose seeded rows are shared, so the order
 * of tests counts: the first expects 35 notifications, and the second deletes one of them. Two
 * logged-in users on different devices show that one cannot change the other's rows. Most requests
 * are injected, but the push test opens a real port, because it reads from a stream that is still
 * open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, body, logInDemoAccounts, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
let subscriber = '';
let reader = '';
beforeAll(async () => {
  server = await startDemoServer();
  // The second argument names the device of each login. The push test later opens its stream with
  // `device-a` as token, so the two must stay the same.
  ({ subscriber, reader } = await logInDemoAccounts(server.app, { subscriber: 'device-a', reader: 'device-b' }));
}, seedTimeout);
afterAll(() => server.close());

const api = '/api/services/app/Notification';
const send = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) =>
  server.app.inject({ method, url, headers: bearer(token), payload });

describe('notifications', () => {
  it('pages the 35 notifications of the demo user, newest first, some read', async () => {
    const first = body(await send('GET', `${api}/GetMyPushNotifications?SkipCount=0&MaxResultCount=20`, subscriber)).result;
    const second = body(await send('GET', `${api}/GetMyPushNotifications?SkipCount=20&MaxResultCount=20`, subscriber)).result;
    expect(first.totalCount).toBe(35);
    expect(first.items).toHaveLength(20);
    // 35 in total less the 20 skipped leaves 15, so the second page is a short one.
    expect(second.items).toHaveLength(15);
    // The dates are compared as text, which works as long as they are written from year down to
    // second.
    expect(first.items[0].createDate > first.items[19].createDate).toBe(true);
    expect(first.items[0]).toMatchObject({ isProcessing: false, isRead: false });
    expect(second.items.some((n: { isRead: boolean }) => n.isRead)).toBe(true);
  });

  it('marks as read and deletes only the caller\'s own notifications', async () => {
    const read = body(await send('POST', `${api}/MarkAsRead`, subscriber, { id: 35 }));
    expect(read).toMatchObject({ result: true, pushNotification: { id: 35, isRead: true } });
    // Another user's notification answers 404, just like an id that does not exist.
    expect((await send('POST', `${api}/MarkAsRead`, reader, { id: 34 })).statusCode).toBe(404);
    expect((await send('DELETE', `${api}/Delete?Id=34`, reader)).statusCode).toBe(404);
    // The owner deletes the same id the reader was refused, which proves that the row was there
    // and that ownership caused the 404.
    expect(body(await send('DELETE', `${api}/Delete?Id=34`, subscriber))).toMatchObject({ result: true, pushNotification: { id: 34 } });
    expect(body(await send('GET', `${api}/GetMyPushNotifications?SkipCount=0&MaxResultCount=20`, subscriber)).result.totalCount).toBe(34);
  });

  // The text '35' is refused although it looks like a number: the id must arrive as a JSON number
  // and is not converted.
  it.each([{ id: '35' }, { id: null }, {}])('refuses the mark-as-read body %o', async (payload) => {
    expect((await send('POST', `${api}/MarkAsRead`, subscriber, payload)).statusCode).toBe(400);
  });
});

describe('notification settings', () => {
  it('creates a row per category for a device and switches one', async () => {
    expect(body(await send('POST', `${api}/CreatePushNotificationSettingUser`, reader, { id: 'device-b' })).result).toBe(true);
    const settingsList = body(await send('GET', `${api}/GetPushNotificationSettings?deviceId=device-b`, reader)).result;
    // Rows come back in category order, and `first` below relies on it when it is read again at
    // index 0.
    expect(settingsList.map((s: { title: string }) => s.title)).toEqual(['Yeni sayılar', 'Abonelik hatırlatmaları', 'Son dakika haberleri', 'Kampanyalar ve fırsatlar']);
    const first = settingsList[0];
    const update = { pushNotificationSettingUserId: first.pushNotificationSettingUserId, deviceId: 'device-b', value: false };
    expect(body(await send('POST', `${api}/UpdatePushNotificationSettingUser`, reader, update)).result).toBe(true);
    expect(body(await send('GET', `${api}/GetPushNotificationSettings?deviceId=device-b`, reader)).result[0].value).toBe(false);
    // The same update with a valid row id but another user's token finds nothing to change.
    expect((await send('POST', `${api}/UpdatePushNotificationSettingUser`, subscriber, update)).statusCode).toBe(404);
  });

  it('keeps the demo user\'s seeded choices for a device without a push token', async () => {
    const list = body(await send('GET', `${api}/GetPushNotificationSettings?deviceId=`, subscriber)).result;
    // The stored false in fourth place must survive the listing, which adds missing rows switched
    // on but leaves existing ones as they are.
    expect(list.map((s: { value: boolean }) => s.value)).toEqual([true, true, true, false]);
  });
});

describe('demo push', () => {
  it('stores the message and streams it to the devices the user logged in with', async () => {
    // An injected request is answered once the response has ended, which an open stream does not
    // do, so this test needs a real connection.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const address = server.app.server.address() as { port: number };
    const stream = await fetch(`http://127.0.0.1:${address.port}/api/dev/push/stream?token=device-a`);
    // Inside this test `reader` is the stream's reader and hides the token of the same name.
    const reader = stream.body!.getReader();
    await reader.read(); // the greeting comment
    const push = await fetch(`http://127.0.0.1:${address.port}/api/dev/push`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title: 'Yeni sayı', body: 'Günaydın Ekspres yayında', opened: true }),
    });
    // Only one stream is open, so exactly one delivery is counted, although the reader logged in
    // on another device.
    expect((await push.json()).result.delivered).toBe(1);
    const event = new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    expect(event).toMatch(/^event: opened\ndata: /);
    // What follows `data: ` is the JSON and the line breaks that end the event; JSON.parse ignores
    // such trailing white space.
    const message = JSON.parse(event.split('data: ')[1] as string);
    expect(message).toMatchObject({ title: 'Yeni sayı', body: 'Günaydın Ekspres yayında', data: { notificationId: expect.any(String) } });
    expect(message.messageId).toMatch(/^[0-9a-f-]{36}$/);
    const latest = body(await send('GET', `${api}/GetMyPushNotifications?SkipCount=0&MaxResultCount=1`, subscriber)).result.items[0];
    // The id travels as text in the push data, so it is turned into a number before it is compared
    // with the stored notification.
    expect(latest).toMatchObject({ title: 'Yeni sayı', isRead: false, id: Number(message.data.notificationId) });
  });
});
