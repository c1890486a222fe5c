/*
 * Checks the metadata manager against a test API server that either answers with one small
 * catalogue or cuts the connection, as `serverUp` says. The tests follow the metadata from the
 * server into memory and the device copy, and from that copy back into memory when the server is
 * gone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiTestServer } from '../../api/testing/api_test_server';
import type { PlatformServices } from '../../platform/platform_services';
import { sl } from '../service_locator/service_locator';
import { AllDetailManager } from './all_detail_manager';

const server = new ApiTestServer();
let platform: PlatformServices;
let serverUp = true;
const block = { cityList: [{ id: 34, name: 'İstanbul' }], coverageList: [{ id: 1, name: 'Ulusal' }] };

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  platform = server.register();
  serverUp = true;
  server.reply = (_, response) => {
    if (!serverUp) return void response.destroy();
    response.end(JSON.stringify({ success: true, result: block }));
  };
});

describe('AllDetailManager', () => {
  it('loads once, writes the copy, and a later run without server falls back to it', async () => {
    const manager = sl.get(AllDetailManager);
    expect((await manager.allDetails).cityList?.[0]?.name).toBe('İstanbul');
    await manager.allDetails;
    expect(server.requests.filter((request) => request.url.includes('GetAllDetails'))).toHaveLength(1);
    // The manager does not wait for its file write, so the copy may appear after the accessor has
    // answered.
    await expect.poll(async () => platform.files.exists('alldetails.json')).toBe(true);

    serverUp = false;
    // A new instance holds nothing in memory but sees the same files, like the next start of the
    // app.
    const nextRun = new AllDetailManager();
    // The first access fails even with a copy present: the fallback starts on the error but is not
    // awaited. Once it has filled `allDetailsJob`, the next access finds a held value and asks no
    // server.
    await expect(nextRun.allDetails).rejects.toThrow();
    await expect.poll(() => nextRun.allDetailsJob.value?.coverageList?.[0]?.name).toBe('Ulusal');
    expect((await nextRun.allDetails).cityList?.[0]?.name).toBe('İstanbul');
  });

  it.each([
    ['no copy', null],
    ['a copy that no longer decodes', '{"cityList":[{"id":"34"}]}'],
  ])('with no server and %s the accessor fails and nothing is set', async (_, copy) => {
    serverUp = false;
    if (copy) await platform.files.writeText('alldetails.json', copy);
    const manager = sl.get(AllDetailManager);
    await expect(manager.allDetails).rejects.toThrow();
    // Gives the unawaited fallback time to end; checking at once would pass even if it set a value
    // later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(manager.allDetailsJob.value).toBeNull();
    // A failure is not held, so the next access loads again.
    serverUp = true;
    expect((await manager.allDetails).cityList).toHaveLength(1);
  });
});
