/*
 * Tests the demo messaging service without a server, by handing it a fake event stream. The helper
 * records the streams the service opens, and the tests push events into the latest one. The shared
 * suite runs first, followed by cases for the stored token, the connection and the banner.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './contract';
import { pushMessagingContract } from './contract_suite';
import { DemoPushMessaging } from './demo';

/** Stands in for the demo server's event stream: the same events an EventSource dispatches. */
class FakeStream extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  send(type: 'message' | 'opened', data: string): void {
    this.dispatchEvent(new MessageEvent(type, { data }));
  }
  close(): void {
    this.closed = true;
  }
}

function demo(storage: Storage = sessionStorage) {
  const streams: FakeStream[] = [];
  // The injected opener stands in for the real EventSource, so the tests can count connections and
  // read the requested URL.
  const messaging = new DemoPushMessaging('http://demo.test', storage, (url) => {
    const stream = new FakeStream(url);
    streams.push(stream);
    return stream as unknown as EventSource;
  });
  // The assertion holds only once initialize or token has opened a stream; before that the list is
  // empty.
  const stream = () => streams.at(-1)!;
  return { messaging, streams, stream };
}

pushMessagingContract('DemoPushMessaging', () => {
  const { messaging, stream } = demo();
  return {
    messaging,
    arrive: (m: PushMessage) => stream().send('message', JSON.stringify(m)),
    tap: (m: PushMessage) => stream().send('opened', JSON.stringify(m)),
  };
});

describe('DemoPushMessaging', () => {
  it('keeps one random device token and asks the stream for it', async () => {
    // sessionStorage is shared between cases, so an earlier token is removed to force a new one.
    sessionStorage.removeItem('velmora.demoPushToken');
    const first = demo();
    await first.messaging.initialize();
    // A repeated initialize finds the stream already open and returns, which is why one stream is
    // expected below.
    await first.messaging.initialize();
    const token = await first.messaging.token();
    expect(token).toMatch(/^demo-[0-9a-f-]{36}$/);
    expect(first.streams).toHaveLength(1);
    expect(first.stream().url).toBe(`http://demo.test/api/dev/push/stream?token=${encodeURIComponent(token)}`);
    // A second instance over the same storage finds the saved token instead of making another.
    expect(await demo().messaging.token()).toBe(token);
    first.messaging.close();
  });

  it('shows an arrived message as a banner whose click counts as a tap, and skips malformed events', async () => {
    // The shared cases leave their banners on the page, and a leftover would break the null check
    // below.
    for (const left of document.querySelectorAll('[data-testid="push-banner"]')) left.remove();
    const { messaging, stream } = demo();
    await messaging.initialize();
    const opened: PushMessage[] = [];
    messaging.onMessageOpened((m) => opened.push(m));
    stream().send('message', 'not json');
    expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
    stream().send('message', JSON.stringify({ messageId: 'x', title: '<b>Manşet</b>', body: 'Son dakika', data: {} }));
    const banner = document.querySelector<HTMLElement>('[data-testid="push-banner"]')!;
    // The tags appear literally because the banner sets its title as text, not as markup.
    expect(banner.textContent).toBe('<b>Manşet</b>Son dakika');
    banner.click();
    expect(opened.map((m) => m.messageId)).toEqual(['x']);
    expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
    messaging.close();
  });
});
