/*
 * Compares built addresses with whole expected strings: store pictures gain a width and a format,
 * other addresses come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './picture_format';

describe('pictureAddress', () => {
  const cover = 'http://127.0.0.1:8100/api/FileManager/DownloadFileFromStorage?filePath=covers%2F7.jpg';
  // Widths go up to the next step: 130 gives 180, 228 gives 270. 5000 is past the last step and
  // gets 1440.
  it.each([
    [cover, 130, 'avif', `${cover}&w=180&f=avif`],
    [cover, 228, 'webp', `${cover}&w=270&f=webp`],
    [cover, 5000, 'jpg', `${cover}&w=1440&f=jpg`],
    [cover, 0, 'avif', cover],
    ['http://127.0.0.1:8100/PublicationsDocument/GetFile?fileName=1-2.svg', 200, 'avif', 'http://127.0.0.1:8100/PublicationsDocument/GetFile?fileName=1-2.svg'],
    ['blob:http://127.0.0.1/4f2a', 200, 'avif', 'blob:http://127.0.0.1/4f2a'],
  ] as const)('%s at %i device pixels in %s', (address, pixels, format, expected) => {
    expect(pictureAddress(address, pixels, format)).toBe(expected);
  });
});
