/*
 * Checks the guard for shell builds at two levels: the table runs the function that lists problems
 * in the settings, and the last test runs the plugin hook that turns such a list into a thrown
 * error.
 */
import { describe, expect, it } from 'vitest';
import { shellBuildCheck, shellBuildProblems } from './shell_build_check';

describe('the shell build settings', () => {
  it.each([
    [{ VITE_API_BASE_URL: 'https://api.velmora.app', VITE_WEB_BASE_URL: 'https://www.velmora.app' }, []],
    [{}, [/VITE_API_BASE_URL is not set/, /VITE_WEB_BASE_URL is not set/]],
    [{ VITE_API_BASE_URL: 'api.velmora.app', VITE_WEB_BASE_URL: 'https://www.velmora.app' }, [/is not an http\(s\) address/]],
    [{ VITE_API_BASE_URL: 'http://localhost:8100', VITE_WEB_BASE_URL: 'http://192.168.1.20:8100' }, [/points at the device itself/]],
  ])('%o → %o', (env, expected) => {
    const problems = shellBuildProblems(env);
    // Comparing the length first makes an unexpected extra problem fail the row; the patterns then
    // match by position, API address before web address.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });

  it('stops a shell build with the list, and lets a browser build through', () => {
    // Calls the hook directly with the one config field it reads, so the mode alone decides the
    // outcome.
    const check = (mode: string) => (shellBuildCheck(mode).configResolved as (config: { env: Record<string, string> }) => void)({ env: {} });
    expect(() => check('shell')).toThrow(/native shells needs the servers' addresses[\s\S]*VITE_API_BASE_URL/);
    expect(() => check('production')).not.toThrow();
  });
});
