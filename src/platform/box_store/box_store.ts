import type { Files } from '../files/contract';
import { Box } from './box';
import { replayFrames } from './box_frames';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

const BOX_NAME = /^[a-z0-9_]{1,64}$/;

/** Where a damaged box file is kept before its repair: beside it, under a name no box can have. */
function damagedCopyPath(path: string): string {
  return `${path}.${Date.now()}.damaged`;
}

/**
 * The typed key-value store: one append-only file per box, `<name>.box`, in a folder of the documents
 * folder. Opening an open box hands out the same box again; it closes once every opener closed it.
 */
export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly open = new Map<string, { box: Promise<Box>; holders: number }>();
  private readonly closing = new Map<string, Promise<void>>();
  private folder: string | null = null;

  constructor(private readonly files: Files) {}

  /** Where the box files lie, relative to the documents folder ('' for the folder itself). */
  init(folder: string): void {
    this.folder = folder;
  }

  get isInitialized(): boolean {
    return this.folder !== null;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  openBox(name: string): Promise<Box> {
    if (!BOX_NAME.test(name)) return Promise.reject(new Error(`box store: "${name}" is not a box name`));
    if (this.folder === null) return Promise.reject(new Error(`box store: open ${name} before init`));
    const known = this.open.get(name);
    if (known) {
      known.holders += 1;
      return known.box;
    }
    const box = this.load(name, this.folder);
    this.open.set(name, { box, holders: 1 });
    box.catch(() => this.open.delete(name));
    return box;
  }

  private async load(name: string, folder: string): Promise<Box> {
    // A box that is still flushing its last writes is read only once they are on disk.
    await this.closing.get(name);
    const path = folder ? `${folder}/${name}.box` : `${name}.box`;
    const bytes = (await this.files.exists(path)) ? await this.files.readBytes(path) : new Uint8Array(0);
    const replay = replayFrames(this.adapters, bytes);
    const box = new Box(name, path, this.files, this.adapters, replay.entries, replay.deadFrames, (closing) => this.release(name, closing));
    // A torn last frame would hide every frame appended after it, and a skipped damaged one would be
    // met again at every opening: rewrite the intact frames before the first write. The file as it
    // was is kept aside first, so a repair never destroys the only copy of what it could not read.
    if (replay.skippedDamage || replay.validLength < bytes.length) {
      await this.files.writeBytes(damagedCopyPath(path), bytes);
      await box.rewrite();
    }
    return box;
  }

  private async release(name: string, box: Box): Promise<void> {
    const entry = this.open.get(name);
    if (!entry || (await entry.box) !== box) return;
    entry.holders -= 1;
    if (entry.holders > 0) return;
    this.open.delete(name);
    const shutting = box.shut();
    this.closing.set(name, shutting);
    await shutting;
    if (this.closing.get(name) === shutting) this.closing.delete(name);
  }
}
