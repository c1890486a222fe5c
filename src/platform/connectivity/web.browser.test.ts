import { connectivityContract } from './contract_suite';
import { WebConnectivity } from './web';

connectivityContract('WebConnectivity', () => ({
  connectivity: new WebConnectivity(),
  reachable: `${location.origin}/`,
  // Port 9 (discard) is closed here: the connection is refused at once.
  unreachable: 'http://127.0.0.1:9/',
  change: () => window.dispatchEvent(new Event('online')),
}));
