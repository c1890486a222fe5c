import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { workerPort } from './e2e/run/e2e_ports.ts';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Each worker drives a browser and has a demo server of its own; a few cores stay for the servers' threads.
const workers = Math.max(2, Math.min(8, os.availableParallelism() - 4));

// Playwright loads this file again in every worker with TEST_PARALLEL_INDEX set, so each worker's pages
// talk to the server that the global setup started for it.
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/run/global_setup.ts',
  // A file's flows spread over the workers, so a big file is no long tail. Each flow has a browser context
  // of its own; whatever an earlier flow left on its worker's server, a later one met before as well.
  fullyParallel: true,
  workers,
  // CI retries once: under the heaviest shared load a few flows still missed a 10–15 s wait now and then.
  // E2E_RETRIES sets it for a run (E2E_RETRIES=0 for a steadiness trial).
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : process.env.CI ? 1 : 0,
  // Limits against a hang, not measures of speed: beside other work (load 100 to 200 on 15 cores) a
  // page took over 5 s to show what a quiet machine shows at once, and a flow over a minute.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${workerPort(parallelIndex)}`,
    launchOptions: { executablePath: chromium },
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1366 }, hasTouch: true } },
  ],
});
