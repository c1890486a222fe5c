import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Seeds the shared template before any test file starts, so the files that copy it never seed it side by
 * side (a dozen seeds at once is what pushed a hook past its limit on a busy machine). The seed runs in
 * a process of its own: its drawing workers start through tsx, which the test runner's module loader
 * cannot host.
 */
export default function seedOnce(): void {
  const seeded = spawnSync('npx', ['tsx', path.join(import.meta.dirname, 'seed_template.ts')], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (seeded.status !== 0) throw new Error(`seedOnce: seeding the test template failed (exit ${seeded.status})`);
}
