// Runs every benchmark, or the ones named: `npm run bench -- decode reader`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = import.meta.dirname;
/**
 * Only a folder that directly holds main.ts counts as a benchmark, so other folders are neither
 * run nor offered by name.
 */
const available = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => readdirSync(path.join(here, name)).includes('main.ts'))
  .sort();
const wanted = process.argv.slice(2);
const chosen = wanted.length ? wanted : available;

let failed = false;
for (const name of chosen) {
  if (!available.includes(name)) {
    console.error(`bench: no benchmark named ${name} (have: ${available.join(', ')})`);
    failed = true;
    continue;
  }
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', path.join(here, name, 'main.ts')], { stdio: 'inherit' });
  // The status is null when the child was ended by a signal or could not start, so comparing with
  // 0 counts that as a failure too.
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
