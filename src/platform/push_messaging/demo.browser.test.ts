/*
 * Checks the demo push channel without a server: a fake stream and a fake health answer replace
 * the network, while the banner is drawn in the real page. `demo` wires these together and exposes
 * what was opened and asked. The shared contract suite runs first, then cases for the token, a
 * server without a stream, the growing waits and the banner. Session storage and the document are
 * shared between cases, so some clear leftovers before they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
  fail(): void {
    this.dispatchEvent(new Event('error'));
  }
  close(): void {
    this.closed = true;
  }
}

/** What the server's health answer says: the stream is offered, not offered, or no answer comes (offline). */
type Health = 'stream' | 'no stream' | 'offline';

/**
 * `health` is an object so that a test can change `now` midway and the next request sees it.
 * `stream()` gives the newest stream and is undefined until `initialize` has opened one.
 */
function demo(storage: Storage = sessionStorage, health: { now: Health } = { now: 'stream' }) {
  const streams: FakeStream[] = [];
  const asked: string[] = [];
  const fetcher = (async (url: string) => {
    asked.push(url);
    if (health.now === 'offline') throw new TypeError('Failed to fetch');
    return Response.json(health.now === 'stream' ? { ok: true, pushStream: true } : { ok: true });
  }) as typeof fetch;
  const open = (url: string) => {
    const stream = new FakeStream(url);
    streams.push(stream);
    // The cast is enough because the class under test uses just `addEventListener` and `close` on
    // its stream.
    return stream as unknown as EventSource;
  };
  const messaging = new DemoPushMessaging('http://demo.test', storage, open, document, fetcher);
  const stream = () => streams.at(-1)!;
  return { messaging, streams, stream, asked, health };
}

afterEach(() => {
  // Restored here rather than in the tests, so a failed assertion cannot leave fake timers on for
  // the next case.
  vi.useRealTimers();
});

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
    sessionStorage.removeItem('velmora.demoPushToken');
    const first = demo();
    await first.messaging.initialize();
    // The repeated call must return early; a second stream would deliver messages twice.
    await first.messaging.initialize();
    const token = await first.messaging.token();
    expect(token).toMatch(/^demo-[0-9a-f-]{36}$/);
    expect(first.streams).toHaveLength(1);
    expect(first.stream().url).toBe(`http://demo.test/api/dev/push/stream?token=${encodeURIComponent(token)}`);
    // A new instance over the same storage finds the stored token instead of making another.
    expect(await demo().messaging.token()).toBe(token);
    first.messaging.close();
  });

  it('opens no stream and asks nothing more of a server that offers none', async () => {
    vi.useFakeTimers();
    const { messaging, streams, asked } = demo(sessionStorage, { now: 'no stream' });
    await messaging.initialize();
    // Ten minutes is twice the longest retry wait, so a scheduled retry would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(streams).toEqual([]);
    expect(asked).toEqual(['http://demo.test/api/health']);
    messaging.close();
  });

  it('tries a failed stream, or a server out of reach, again after a wait that doubles each time', async () => {
    vi.useFakeTimers();
    const { messaging, streams, stream, asked, health } = demo();
    await messaging.initialize();
    stream().fail();
    expect(stream().closed).toBe(true);
    health.now = 'offline';
    // The stream failure sets the 3 s wait, and each offline answer doubles it. Stopping 1 ms
    // short proves the request comes no sooner. The third failure leaves 3 s × 2³ = 24 s, the wait
    // used below.
    for (const wait of [3_000, 6_000, 12_000]) {
      const before = asked.length;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(asked).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toHaveLength(before + 1);
    }
    health.now = 'stream';
    await vi.advanceTimersByTimeAsync(24_000);
    expect(streams).toHaveLength(2);
    expect(stream().closed).toBe(false);
    messaging.close();
  });

  it('shows an arrived message as a banner whose click counts as a tap, and skips malformed events', async () => {
    // Banners left by earlier cases would be found by the queries below.
    for (const left of document.querySelectorAll('[data-testid="push-banner"]')) left.remove();
    const { messaging, stream } = demo();
    await messaging.initialize();
    const opened: PushMessage[] = [];
    messaging.onMessageOpened((m) => opened.push(m));
    stream().send('message', 'not json');
    expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
    stream().send('message', JSON.stringify({ messageId: 'x', title: '<b>Manşet</b>', body: 'Son dakika', data: {} }));
    const banner = document.querySelector<HTMLElement>('[data-testid="push-banner"]')!;
    // The tags show as typed because the banner sets text, not HTML; title and body join without a
    // space.
    expect(banner.textContent).toBe('<b>Manşet</b>Son dakika');
    banner.click();
    expect(opened.map((m) => m.messageId)).toEqual(['x']);
    expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
    messaging.close();
  });
});
