/*
 * Checks that the decoder works through its queue one image at a time on a single reused element,
 * and carries on after a failure. A fake element stands in for the browser's, so the test can
 * count elements and notice overlapping decodes.
 */
import { describe, expect, it } from 'vitest';
import { SharedImageDecoder } from './shared_image_decoder';

/** An image element whose decode fails for addresses starting with "bad", and records overlapping decodes. */
function fakeImages() {
  const made: FakeImage[] = [];
  let decoding = 0;
  let overlapped = false;
  class FakeImage {
    src = '';
    async decode(): Promise<void> {
      decoding++;
      if (decoding > 1) overlapped = true;
      // The short wait holds each decode open, so a second one started too early would push the
      // counter to 2 and set the flag.
      await new Promise((resolve) => setTimeout(resolve, 1));
      decoding--;
      if (this.src.startsWith('bad')) throw new Error('undecodable');
    }
    removeAttribute(name: string): void {
      if (name === 'src') this.src = '';
    }
  }
  return {
    create: () => {
      const image = new FakeImage();
      made.push(image);
      return image as unknown as HTMLImageElement;
    },
    made,
    overlapped: () => overlapped,
  };
}

describe('SharedImageDecoder', () => {
  it('decodes one image at a time through one element, and a failure does not stop the ones after it', async () => {
    const images = fakeImages();
    const decoder = new SharedImageDecoder(images.create);
    const seen: string[] = [];
    // All three decodes are requested before any finishes; allSettled keeps the rejection of the
    // second from hiding the outcome of the third.
    const results = await Promise.allSettled(['a.svg', 'bad.svg', 'c.svg'].map((source) => decoder.decode(source, (image) => seen.push(image.src))));
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(seen).toEqual(['a.svg', 'c.svg']);
    expect(images.made).toHaveLength(1);
    expect(images.overlapped()).toBe(false);
    // The element lets go of the last address, so it holds no image between decodes.
    expect(images.made[0]!.src).toBe('');
  });
});
