/*
 * Runs the shared push suite on the in-memory service, driven through deliver and tap.
 */
import { pushMessagingContract } from './contract_suite';
import { MemoryPushMessaging } from './memory';

pushMessagingContract('MemoryPushMessaging', () => {
  const messaging = new MemoryPushMessaging();
  return { messaging, arrive: (m) => messaging.deliver(m), tap: (m) => messaging.tap(m) };
});
