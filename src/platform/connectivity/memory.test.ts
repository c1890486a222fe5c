/*
 * Runs the shared connectivity tests against the in-memory implementation, with one address
 * registered as reachable and another left out.
 */
import { connectivityContract } from './contract_suite';
import { MemoryConnectivity } from './memory';

connectivityContract('MemoryConnectivity', () => {
  const connectivity = new MemoryConnectivity();
  connectivity.reachable.add('https://probe.test/a');
  return {
    connectivity,
    reachable: 'https://probe.test/a',
    unreachable: 'https://probe.test/down',
    change: () => connectivity.set('cellular'),
  };
});
