/*
 * Runs the shared files contract and two further tests on WebFiles against the browser's real
 * Origin Private File System. Downloads are served from blob URLs, so no server is needed. Each
 * instance gets its own root folder, because stored files outlive a test.
 */
import { describe, expect, it } from 'vitest';
import { filesContract } from './contract_suite';
import { WebFiles } from './web';

let run = 0;
/**
 * The time separates runs and the counter separates roots made within the same millisecond.
 */
const freshRoot = () => ['test', `${Date.now()}-${run++}`];

filesContract('WebFiles', () => ({
  files: new WebFiles(freshRoot()),
  serve: (bytes) => URL.createObjectURL(new Blob([bytes.slice()])),
  // A revoked blob URL can no longer be fetched, which gives a failing address without touching
  // the network.
  unreachable: () => {
    const url = URL.createObjectURL(new Blob(['gone']));
    URL.revokeObjectURL(url);
    return url;
  },
}));

async function folderAt(segments: string[]): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create: true });
  return folder;
}

describe('WebFiles in the Origin Private File System', () => {
  it('streams a large download to disk and cancels one midway without leaving a part behind', async () => {
    const files = new WebFiles(freshRoot());
    const size = 48 * 1024 * 1024;
    const bytes = new Uint8Array(size);
    for (let i = 0; i < size; i += 4096) bytes[i] = i & 0xff;
    const url = URL.createObjectURL(new Blob([bytes]));

    const result = await files.download(url, 'doc/9/9/9.pdf');
    expect(result.bytes).toBe(size);
    const stored = await files.open('doc/9/9/9.pdf');
    expect(stored.size).toBe(size);
    expect(await stored.read(size - 8192, size - 4095)).toEqual(bytes.slice(size - 8192, size - 4095));

    const cancel = new AbortController();
    const cancelled = files.download(url, 'doc/9/9/again.pdf', {
      signal: cancel.signal,
      onProgress: ({ received }) => {
        // Waits for the first bytes so that the cancel falls inside a running transfer, not before
        // it starts.
        if (received > 0) cancel.abort();
      },
    });
    await expect(cancelled).rejects.toThrow();
    expect(await files.list('doc/9/9')).toEqual(['9.pdf']);
  });

  it('sweeps the swap files an interrupted write left behind before its first write', async () => {
    const root = freshRoot();
    const issue = await folderAt([...root, 'doc', '1', '2']);
    await issue.getFileHandle('2.pdf.crswap', { create: true });
    await issue.getFileHandle('2.pdf.1-0.velmora-part', { create: true });
    const files = new WebFiles(root);
    // The write goes to the root folder, yet the sweep it triggers must reach down to doc/1/2.
    await files.writeText('alldetails.json', '{}');
    const left: string[] = [];
    // Reads the names from the handle itself, since WebFiles.list hides these suffixes and would
    // look empty either way.
    for await (const name of issue.keys()) left.push(name);
    expect(left).toEqual([]);
  });
});
