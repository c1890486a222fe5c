/*
 * Checks that the manager repeats the session's login reports in order and holds the last one, and
 * that it does not pick up a report made before it was built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestSession, registerTestServices } from '../testing/register_test_services';
import { AuthHandlerWidgetManager } from './auth_handler_widget_manager';

let session: TestSession;

beforeEach(() => {
  session = registerTestServices();
});

describe('AuthHandlerWidgetManager', () => {
  it.each([
    [[], null],
    [[true], true],
    [[true, false], false],
    [[false, true], true],
  ])('after the session reports %j holds %s', (reports, held) => {
    // Built before the reports are sent, because its listener hears only the calls that end after
    // it was added.
    const manager = new AuthHandlerWidgetManager();
    for (const report of reports) session.isUserAuthenticatedCommand.call(report);
    expect(manager.authChangeCommand.value).toBe(held);
  });

  it('built after a report, starts empty until the next one', () => {
    session.isUserAuthenticatedCommand.call(true);
    const manager = new AuthHandlerWidgetManager();
    expect(manager.authChangeCommand.value).toBeNull();
    session.isUserAuthenticatedCommand.call(true);
    expect(manager.authChangeCommand.value).toBe(true);
  });
});
