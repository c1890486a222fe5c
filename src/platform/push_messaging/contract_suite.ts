/*
 * Registers the shared vitest cases for push messaging. A fixture pairs the messaging object with
 * two triggers that play the service's part, so the same cases can drive different
 * implementations. The cases call initialize before anything else, then check the token, the two
 * listener channels and the launching message.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage, PushMessaging } from './contract';

export interface PushMessagingFixture {
  messaging: PushMessaging;
  /** The service hands over a message that arrived while the app is in the foreground. */
  arrive(message: PushMessage): void;
  /** The service reports that the user tapped a message's notification. */
  tap(message: PushMessage): void;
}

const message: PushMessage = { messageId: 'm-1', title: 'Yeni sayı', body: 'Bugünün gazetesi hazır', data: { publicationId: '12' } };

/** The behaviour every messaging service shares. */
export function pushMessagingContract(name: string, create: () => PushMessagingFixture | Promise<PushMessagingFixture>): void {
  describe(`${name} delivers push messages`, () => {
    it('has a token once initialised', async () => {
      const { messaging } = await create();
      await messaging.initialize();
      expect(await messaging.token()).not.toBe('');
    });

    it('hands arrived and tapped messages to their own listeners until they leave', async () => {
      const fixture = await create();
      await fixture.messaging.initialize();
      const arrived: PushMessage[] = [];
      const opened: PushMessage[] = [];
      const leaveArrived = fixture.messaging.onMessage((m) => arrived.push(m));
      fixture.messaging.onMessageOpened((m) => opened.push(m));
      fixture.arrive(message);
      // The tapped message has its own id, so a message sent to the wrong listeners would show up
      // in the comparisons below.
      fixture.tap({ ...message, messageId: 'm-2' });
      leaveArrived();
      // This second arrival comes after the listener left, so the list must still hold one
      // message.
      fixture.arrive(message);
      expect(arrived).toEqual([message]);
      expect(opened).toEqual([{ ...message, messageId: 'm-2' }]);
    });

    it('reports no launching message twice', async () => {
      const { messaging } = await create();
      await messaging.initialize();
      // The first answer is ignored because it may be a message or null; only the second must be
      // null.
      await messaging.initialMessage();
      expect(await messaging.initialMessage()).toBeNull();
    });
  });
}
