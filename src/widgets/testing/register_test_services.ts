import { AppManager } from '../../core/init/app_manager';
import { NetworkManager } from '../../core/io/network_manager';
import { SessionManager } from '../../core/init/session_manager';
import { sl } from '../../core/service_locator/service_locator';
import { valueJob } from '../../job/job_sync';

/** The part of the session a catalogue manager reads: whether someone is logged in, and its changes. */
export class TestSession {
  isAuthenticated = false;
  readonly isUserAuthenticatedCommand = valueJob<boolean>();
}

/**
 * A registry with the singletons every manager looks up in its constructor. The session and the
 * network are light stand-ins: the managers under test only read the login state.
 */
export function registerTestServices(session: TestSession = new TestSession()): TestSession {
  sl.reset();
  sl.registerSingleton(AppManager, new AppManager('http://api.test'));
  sl.registerSingleton(SessionManager, session as unknown as SessionManager);
  sl.registerSingleton(NetworkManager, {} as NetworkManager);
  return session;
}
