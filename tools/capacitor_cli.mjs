/* global process, console */
// Runs the Capacitor CLI (`npm run cap -- <command>`). The CLI needs Node 22: on an older Node it runs
// on Node 22 taken from the npm registry as the `node` package, so no machine needs a second Node.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const cli = path.join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);

const run =
  major >= 22 ?
    spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit', cwd: process.cwd() })
  : spawnSync('npx', ['--yes', '--package=node@22', '--', 'node', cli, ...args], { stdio: 'inherit', cwd: process.cwd() });
if (run.error) console.error(`capacitor: ${run.error.message}`);
process.exit(run.status ?? 1);
