/**
 * Decodes images that the bitmap decoder does not take (SVG above all) through one image element, one
 * after another. Chromium keeps a little of every image element that ever decoded an SVG for as long as
 * the page lives, even after its address is removed: a strip that made a new element per thumbnail grew
 * with every page of a long issue. One element, reused, leaves nothing behind.
 */
export class SharedImageDecoder {
  private element: HTMLImageElement | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly createElement: () => HTMLImageElement = () => new Image()) {}

  /** Decodes `source` and hands the decoded image to `use` while it is loaded; the element is emptied after. */
  decode(source: string, use: (image: HTMLImageElement) => void): Promise<void> {
    const turn = this.queue.then(async () => {
      const image = (this.element ??= this.createElement());
      image.src = source;
      try {
        await image.decode();
        use(image);
      } finally {
        image.removeAttribute('src');
      }
    });
    // A failed decode must not stop the ones after it.
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
