/*
 * Defines the tests that an implementation of the documents folder has to pass, covering path
 * rules, whole-file and ranged access, renames and downloads. An implementation calls
 * filesContract with a factory, which may be asynchronous, and each test starts from its own empty
 * folder. The fixture also supplies the addresses to download from, so the same tests can run over
 * a real or a simulated transport.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemError, type DownloadProgress, type Files } from './contract';

export interface FilesFixture {
  /** An empty documents folder. */
  files: Files;
  /** An address that answers 200 with these bytes. */
  serve(bytes: Uint8Array): string;
  /** An address whose transfer fails without any answer. */
  unreachable(): string;
}

const text = (value: string) => new TextEncoder().encode(value);

/**
 * Makes repeatable content in which misplaced bytes show: it starts 7, 38, 69 and wraps at 256, so
 * index 9 gives 286 & 255 = 30. The sequence repeats only every 256 bytes, so a chunk shifted by
 * any other distance no longer matches.
 */
function pattern(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

/** The behaviour every documents folder shares. */
export function filesContract(name: string, create: () => FilesFixture | Promise<FilesFixture>): void {
  describe(`${name} as the documents folder`, () => {
    it('writes, replaces, lists and deletes text files under folders it makes itself', async () => {
      const { files } = await create();
      await files.writeText('doc/12/555/note.txt', 'eski');
      await files.writeText('doc/12/555/note.txt', 'Güncel sayı: çarşamba');
      await files.writeText('alldetails.json', '{}');
      expect(await files.readText('doc/12/555/note.txt')).toBe('Güncel sayı: çarşamba');
      // The size is in bytes: the text has 21 characters, four of them taking two bytes in UTF-8,
      // which makes 25.
      expect(await files.size('doc/12/555/note.txt')).toBe(text('Güncel sayı: çarşamba').length);
      expect(await files.list('')).toEqual(['alldetails.json', 'doc']);
      expect(await files.exists('doc/12')).toBe(true);
      await files.delete('doc/12/555');
      // Deleting a path that does not exist has to succeed quietly.
      await files.delete('doc/12/missing');
      expect(await files.exists('doc/12/555/note.txt')).toBe(false);
      // Deleting the inner folder must leave its parent in place, now empty.
      expect(await files.list('doc/12')).toEqual([]);
      expect(await files.list('doc/nothing-here')).toEqual([]);
    });

    it('appends bytes, renames over an existing file and opens files for ranged reads', async () => {
      const { files } = await create();
      await files.writeBytes('box/archive.box', text('abc'));
      await files.appendBytes('box/archive.box', text('def'));
      // Appending to a file that does not exist yet has to create it.
      await files.appendBytes('box/fresh.box', text('x'));
      await files.writeText('box/archive.box.tmp', 'compacted');
      // The target already exists here, so the rename must replace it; the listing below then
      // shows that the temporary name is gone.
      await files.rename('box/archive.box.tmp', 'box/archive.box');
      expect(await files.readText('box/archive.box')).toBe('compacted');
      expect(await files.readBytes('box/fresh.box')).toEqual(text('x'));
      expect(await files.list('box')).toEqual(['archive.box', 'fresh.box']);
      await files.writeBytes('doc/1/2/2.pdf', pattern(1000));
      const file = await files.open('doc/1/2/2.pdf');
      expect(file.size).toBe(1000);
      // The end is exclusive: reading from 10 to 20 gives ten bytes, indexes 10 to 19.
      expect(await file.read(10, 20)).toEqual(pattern(1000).slice(10, 20));
      expect(await file.url()).not.toBe('');
    });

    // Covers absolute paths, '.' and '..' segments, empty segments (a trailing slash makes one)
    // and a backslash. The empty path names the folder itself, so it can be listed but not
    // written, read or deleted as a file.
    it.each(['/etc/passwd', '../outside', 'doc/../../x', 'doc//x', 'doc/./x', 'doc/', 'a\\b', ''])(
      'refuses the path %j with a FileSystemError',
      async (path) => {
        const { files } = await create();
        await expect(files.writeText(path, 'x')).rejects.toBeInstanceOf(FileSystemError);
        await expect(files.readText(path)).rejects.toBeInstanceOf(FileSystemError);
        await expect(files.delete(path)).rejects.toBeInstanceOf(FileSystemError);
      },
    );

    // The folder is fresh, so the file asked for cannot exist; each of these operations has to
    // reject rather than return something empty.
    it.each([['readText'], ['readBytes'], ['size'], ['open']] as const)('fails %s of a missing file with a FileSystemError', async (operation) => {
      const { files } = await create();
      await expect(files[operation]('alldetails.json')).rejects.toBeInstanceOf(FileSystemError);
    });

    it('downloads into the file, reporting progress up to the total', async () => {
      const fixture = await create();
      // Larger than one write batch, with a partial batch at its end.
      const bytes = pattern(2_500_017);
      const progress: DownloadProgress[] = [];
      const result = await fixture.files.download(fixture.serve(bytes), 'doc/12/555/555.pdf', { onProgress: (p) => progress.push(p) });
      expect(result).toMatchObject({ status: 200, bytes: bytes.length });
      expect(await fixture.files.readBytes('doc/12/555/555.pdf')).toEqual(bytes);
      // The last report has to carry the full count and the real total, so the fixture's answer
      // must announce its length.
      expect(progress.at(-1)).toEqual({ received: bytes.length, total: bytes.length });
      // Comparing the counts with their own sorted copy proves that progress never goes backwards.
      expect(progress.map((p) => p.received)).toEqual([...progress.map((p) => p.received)].sort((a, b) => a - b));
      // The finished file stands alone, so a temporary file used on the way must be gone or hidden
      // from listings.
      expect(await fixture.files.list('doc/12/555')).toEqual(['555.pdf']);
    });

    it('leaves no file behind when a transfer fails or is cancelled, and keeps what was there', async () => {
      const fixture = await create();
      await expect(fixture.files.download(fixture.unreachable(), 'doc/1/1/1.pdf')).rejects.toThrow();
      const cancelled = new AbortController();
      // Aborted before the download starts, so an implementation must also honour a signal that is
      // already cancelled.
      cancelled.abort();
      await expect(fixture.files.download(fixture.serve(pattern(10)), 'doc/1/1/1.jpg', { signal: cancelled.signal })).rejects.toThrow();
      // An absent folder lists as empty too, so it does not matter whether the failed attempts
      // created it.
      expect(await fixture.files.list('doc/1/1')).toEqual([]);
      await fixture.files.writeText('doc/1/1/kept.pdf', 'old');
      await expect(fixture.files.download(fixture.unreachable(), 'doc/1/1/kept.pdf')).rejects.toThrow();
      // The old content survives because a download may take over the name only once it is
      // complete.
      expect(await fixture.files.readText('doc/1/1/kept.pdf')).toBe('old');
      expect(await fixture.files.list('doc/1/1')).toEqual(['kept.pdf']);
    });
  });
}
