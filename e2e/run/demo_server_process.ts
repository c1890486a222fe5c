/*
 * Runs one demo server as a child process, with a data folder and log file named after its port so
 * that servers on different ports do not share them. Starting replaces the folder with a fresh
 * copy of the template, spawns the server and polls it; stopping ends the child and deletes the
 * folder. Both paths rely on the same exit promise.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, createWriteStream, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { flowsDistDir } from './flows_dist_dir.ts';

const tsx = path.resolve('node_modules/.bin/tsx');

/** One worker's demo server: its own port, its own copy of the seeded data folder, its own log. */
export class DemoServerProcess {
  readonly dataDir: string;
  readonly logFile: string;
  private child: ChildProcess | null = null;
  /**
   * Already resolved, so stop() returns at once on a server that was never started.
   */
  private exited: Promise<number | null> = Promise.resolve(null);

  constructor(readonly port: number) {
    this.dataDir = path.join(os.tmpdir(), `velmora-e2e-${port}`);
    this.logFile = path.join(os.tmpdir(), `velmora-e2e-${port}.log`);
  }

  /** Copies the template and starts the server on it; resolves once it answers its health check. */
  async start(template: string): Promise<void> {
    // Without this, the copy would merge into files left by an earlier run on the same port.
    rmSync(this.dataDir, { recursive: true, force: true });
    cpSync(template, this.dataDir, { recursive: true });
    const log = createWriteStream(this.logFile);
    const child = spawn(tsx, ['server/main.ts'], {
      env: { ...process.env, PORT: String(this.port), VELMORA_DATA_DIR: this.dataDir, VELMORA_RESET: '0', VELMORA_DEV_ROUTES: '1', VELMORA_DIST_DIR: flowsDistDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    this.child = child;
    this.exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
    await this.healthy();
  }

  private async healthy(): Promise<void> {
    let gone = false;
    // A promise cannot be asked whether it has settled, so a flag ends the polling early when the
    // server dies.
    void this.exited.then(() => { gone = true; });
    const deadline = Date.now() + 120_000;
    while (!gone && Date.now() < deadline) {
      try {
        if ((await fetch(`http://127.0.0.1:${this.port}/api/health`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    // The log lies outside the data folder, so its tail can still be read after stop().
    await this.stop();
    throw new Error(`the demo server on port ${this.port} did not start:\n${readFileSync(this.logFile, 'utf8').slice(-2000)}`);
  }

  async stop(): Promise<void> {
    if (this.child && this.child.exitCode === null) this.child.kill('SIGTERM');
    // The folder is removed after the exit, when the server can no longer write to it.
    await this.exited;
    this.child = null;
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
