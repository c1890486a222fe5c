import { execFileSync, execSync } from 'node:child_process';
import type { FullConfig } from '@playwright/test';
import { DemoServerProcess } from './demo_server_process.ts';
import { workerPort } from './e2e_ports.ts';
import { flowsDistDir } from './flows_dist_dir.ts';

/**
 * Builds the app once (with the flows' short splash), seeds one data template (or finds today's), and starts one demo server per worker
 * on a copy of it, so no flow sees another worker's accounts, downloads or pushes. E2E_SKIP_BUILD=1 keeps
 * the build that is there, for a quick rerun of a flow.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  // The flows' build has the short splash (VITE_SHORT_SPLASH): one flow asks for the real one and times it.
  // It goes to a folder of its own, so `npm run serve` after the tests still serves the release build.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execSync(`npm run codecs && npx vite build --outDir ${flowsDistDir} --emptyOutDir && npm run build:test-pages`, {
      stdio: 'inherit',
      env: { ...process.env, VITE_SHORT_SPLASH: '1' },
    });
  }
  const template = execFileSync('node_modules/.bin/tsx', ['server/test_support/seed_template.ts'], { encoding: 'utf8' }).trim().split('\n').pop()!;
  const servers = Array.from({ length: config.workers }, (_, index) => new DemoServerProcess(workerPort(index)));
  try {
    await Promise.all(servers.map((server) => server.start(template)));
  } catch (error) {
    await Promise.all(servers.map((server) => server.stop()));
    throw error;
  }
  return async () => {
    await Promise.all(servers.map((server) => server.stop()));
  };
}
