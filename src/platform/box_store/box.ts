import type { Files } from '../files/contract';
import { BoxFormatError } from './box_format_error';
import { encodeFrame, FrameOp } from './box_frames';
import { BoxReader } from './box_reader';
import { BoxWriter } from './box_writer';
import type { AdapterRegistry } from './type_adapter';
import type { BoxKey } from './value_tag';

/** Compaction starts once this many frames are dead and they outnumber the live ones. */
const COMPACT_AFTER_DEAD_FRAMES = 32;

export class BoxClosedError extends Error {
  constructor(readonly boxName: string) {
    super(`box ${boxName} is closed`);
    this.name = 'BoxClosedError';
  }
}

/**
 * One open box: the live values by key in memory as their encoded bytes (decoded on each read, so a
 * record that no longer reads fails where it is read), every change appended to the box file as a
 * frame. Changes are serialised: each waits for the one before it.
 */
export class Box {
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly path: string,
    private readonly files: Files,
    private readonly adapters: AdapterRegistry,
    private readonly entries: Map<BoxKey, Uint8Array>,
    private deadFrames: number,
    private readonly release: (box: Box) => Promise<void>,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  /** The keys in store order: the order in which they were first put. */
  get keys(): BoxKey[] {
    this.checkOpen();
    return [...this.entries.keys()];
  }

  get length(): number {
    this.checkOpen();
    return this.entries.size;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** The value under `key`, or null; a value that does not decode fails with a BoxFormatError. */
  get(key: BoxKey): unknown {
    this.checkOpen();
    const bytes = this.entries.get(key);
    if (!bytes) return null;
    const reader = new BoxReader(bytes, this.adapters);
    try {
      const value = reader.readValue();
      if (reader.remaining !== 0) throw new BoxFormatError(`${reader.remaining} stray bytes after the value`);
      return value;
    } catch (error) {
      if (error instanceof BoxFormatError) throw new BoxFormatError(`box ${this.name}, key ${key}: ${error.message}`);
      throw error;
    }
  }

  /** The value is encoded before anything is written, so a value the store cannot keep changes nothing. */
  async put(key: BoxKey, value: unknown): Promise<void> {
    this.checkOpen();
    checkKey(this.name, key);
    const writer = new BoxWriter(this.adapters);
    writer.writeValue(value);
    const bytes = writer.bytes();
    return this.enqueue(async () => {
      await this.files.appendBytes(this.path, encodeFrame(this.adapters, FrameOp.put, key, bytes));
      if (this.entries.has(key)) this.deadFrames += 1;
      this.entries.set(key, bytes);
      await this.compactWhenWorthIt();
    });
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    checkKey(this.name, key);
    return this.enqueue(async () => {
      if (!this.entries.has(key)) return;
      await this.files.appendBytes(this.path, encodeFrame(this.adapters, FrameOp.delete, key));
      this.entries.delete(key);
      this.deadFrames += 2;
      await this.compactWhenWorthIt();
    });
  }

  /** Rewrites the file with the live values only, through a temporary file renamed over it. */
  compact(): Promise<void> {
    this.checkOpen();
    return this.enqueue(() => this.rewrite());
  }

  /** Lets go of this holder's claim; the box closes when the last holder has closed it. */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.release(this);
  }

  /** Waits for pending writes and closes for every holder; used by the store. */
  async shut(): Promise<void> {
    await this.queue;
    this.closed = true;
  }

  /** Called by the store when it opens a file whose tail was torn. */
  async rewrite(): Promise<void> {
    const frames = [...this.entries].map(([key, value]) => encodeFrame(this.adapters, FrameOp.put, key, value));
    const joined = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
    let at = 0;
    for (const frame of frames) {
      joined.set(frame, at);
      at += frame.length;
    }
    const temporary = `${this.path}.compact`;
    await this.files.writeBytes(temporary, joined);
    await this.files.rename(temporary, this.path);
    this.deadFrames = 0;
  }

  private async compactWhenWorthIt(): Promise<void> {
    if (this.deadFrames >= COMPACT_AFTER_DEAD_FRAMES && this.deadFrames > this.entries.size) await this.rewrite();
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    // A failed write fails its caller only; the next write still runs.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }
}

function checkKey(boxName: string, key: BoxKey): void {
  if (typeof key === 'number' ? !Number.isSafeInteger(key) : typeof key !== 'string') {
    throw new TypeError(`box ${boxName}: a key is an integer or a text, not ${String(key)}`);
  }
}
