/*
 * Drives MemoryFiles.transfer against a FakeFileServer whose faults cut, shorten, stall or refuse
 * the answer. Most cases run a transfer into the same partial path, then look at the result or the
 * error and at the bytes held there. A resume depends on two things left from the first attempt:
 * the bytes in the part and the validator, which goes back to the server as If-Range. Each test
 * gets its own server and files from setUp, so no part or fault carries over.
 */
import { describe, expect, it } from 'vitest';
import { TransferDroppedError, type TransferResult } from './contract';
import { FakeFileServer } from '../testing/fake_file_server';
import { MemoryFiles } from './memory';

const size = 1_000_003;
function issueBytes(): Uint8Array {
  const bytes = new Uint8Array(size);
  // 131 is odd, so the values run through all 256 bytes before repeating: 17, 148, 23 and so on.
  // Bytes written at a slightly wrong offset therefore break the comparison.
  for (let i = 0; i < size; i++) bytes[i] = (i * 131 + 17) & 0xff;
  return bytes;
}

function setUp() {
  const server = new FakeFileServer();
  const bytes = issueBytes();
  const url = server.serve('https://files.test/issue.pdf', bytes);
  return { server, bytes, url, files: new MemoryFiles(server.fetch) };
}

const part = 'doc/1/2/2.pdf.velmora-resume';

describe('resumable transfers', () => {
  it.each([1, 65_536, 500_000, size - 1])('a drop after %i bytes resumes from there to an identical file', async (cut) => {
    const { server, bytes, url, files } = setUp();
    server.faults = { cutAfter: cut };
    const dropped = await files.transfer(url, part).catch((error: unknown) => error);
    expect(dropped).toBeInstanceOf(TransferDroppedError);
    expect(dropped).toMatchObject({ size: cut, validator: '"v0"', total: size });
    // Reset so that the count below covers the resumed request alone.
    server.bytesSent = 0;
    const result = await files.transfer(url, part, { validator: (dropped as TransferDroppedError).validator });
    // With a cut at 65,536 the second answer must bring 934,467 bytes, while size and total both
    // stay 1,000,003.
    expect(result).toMatchObject({ status: 206, size, total: size, received: size - cut, validator: '"v0"' });
    expect(server.requests.at(-1)).toMatchObject({ range: `bytes=${cut}-`, ifRange: '"v0"' });
    expect(server.bytesSent).toBe(size - cut);
    expect(await files.readBytes(part)).toEqual(bytes);
  });

  it('starts over cleanly when the server answers a range with the whole file', async () => {
    const { server, bytes, url, files } = setUp();
    server.faults = { cutAfter: 300_000 };
    await expect(files.transfer(url, part)).rejects.toBeInstanceOf(TransferDroppedError);
    // Replaces the whole faults object, so the cut no longer applies to the second request.
    server.faults = { ignoreRange: true };
    const result = await files.transfer(url, part, { validator: '"v0"' });
    expect(result).toMatchObject({ status: 200, size, received: size });
    expect(await files.readBytes(part)).toEqual(bytes);
  });

  it('starts over when the file changed since the held bytes (If-Range no longer holds)', async () => {
    const { server, url, files } = setUp();
    server.faults = { cutAfter: 300_000 };
    await expect(files.transfer(url, part)).rejects.toBeInstanceOf(TransferDroppedError);
    // Same length, other content: only the byte comparison can show old bytes left in front of new
    // ones.
    const newer = issueBytes().reverse();
    server.serve(url, newer);
    expect(await files.transfer(url, part, { validator: '"v0"' })).toMatchObject({ status: 200, validator: '"v1"' });
    expect(await files.readBytes(part)).toEqual(newer);
  });

  it('counts a body shorter than its announced length as a drop, keeping what came', async () => {
    const { server, url, files } = setUp();
    server.faults = { shortBody: 10 };
    const failure = await files.transfer(url, part).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransferDroppedError);
    // The part holds all 1,000,003 bytes and the transfer still rejects, so it is the announced
    // length that was missed.
    expect(await files.size(part)).toBe(size);
  });

  it('finds a partial file that already holds the whole file complete (416)', async () => {
    const { bytes, url, files } = setUp();
    await files.writeBytes(part, bytes);
    const result: TransferResult = await files.transfer(url, part, { validator: '"v0"' });
    // Nothing lies beyond the held bytes, so 416 resolves as a result instead of rejecting, with
    // nothing received.
    expect(result).toMatchObject({ status: 416, size, received: 0 });
  });

  it('turns a transfer that stops sending into a drop', async () => {
    const { server, url, files } = setUp();
    server.faults = { stall: true };
    await expect(files.transfer(url, part, { stallMs: 20 })).rejects.toBeInstanceOf(TransferDroppedError);
  });

  it('fails with the status when the server refuses, leaving the held bytes', async () => {
    const { server, url, files } = setUp();
    await files.writeBytes(part, new Uint8Array([1, 2, 3]));
    server.faults = { refuse: 403 };
    await expect(files.transfer(url, part, { validator: '"v0"' })).rejects.toMatchObject({ name: 'DownloadError', status: 403 });
    // A refusal must not truncate the part, or a later attempt would have nothing to resume from.
    expect(await files.readBytes(part)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
