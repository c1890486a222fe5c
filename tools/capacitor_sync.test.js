/* global process */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-cap-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The dependencies that are Capacitor plugins with an Android side (they say so in their package.json). */
function androidPlugins() {
  return Object.keys(packageJson.dependencies).filter((name) => {
    const manifest = JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'));
    return Boolean(manifest.capacitor?.android);
  });
}

// A copy of the project's shell settings beside the real node_modules, with a stand-in build, so the
// check neither needs a build nor touches the work tree's own android/ folder.
it('cap sync android produces a project that lists every plugin of package.json', { timeout: 240_000 }, () => {
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(path.join(root, file), path.join(work, file));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  mkdirSync(path.join(work, 'dist'));
  writeFileSync(path.join(work, 'dist', 'index.html'), '<!doctype html><title>Velmora</title>');
  const cap = (...args) => spawnSync(process.execPath, [path.join(root, 'tools/capacitor_cli.mjs'), ...args], { cwd: work, encoding: 'utf8' });

  const added = cap('add', 'android');
  expect(added.status, added.stderr + added.stdout).toBe(0);
  const synced = cap('sync', 'android');
  expect(synced.status, synced.stderr + synced.stdout).toBe(0);

  const settings = readFileSync(path.join(work, 'android/capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(path.join(work, 'android/app/capacitor.build.gradle'), 'utf8');
  const plugins = androidPlugins();
  expect(plugins.length).toBeGreaterThan(5);
  for (const name of plugins) {
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-');
    expect(settings, name).toContain(`':${gradleName}'`);
    expect(build, name).toContain(`project(':${gradleName}')`);
  }
  expect(readFileSync(path.join(work, 'android/app/src/main/assets/capacitor.config.json'), 'utf8')).toContain('"FirebaseMessaging"');
});
