/** The picture formats the demo server makes, best first. */
export type PictureFormat = 'avif' | 'webp' | 'jpg';

/** A one-pixel AVIF: decoding it tells whether the engine reads the format. */
const probeAvif =
  'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAAA5waXRtAAAAAAABAAAAImlsb2MAAAAAREAAAQABAAAAAAD6AAEAAAAAAAAAGQAAACNpaW5mAAAAAAABAAAAFWluZmUCAAAAAAEAAGF2MDEAAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAhbWRhdBIACgc4AAYQENBpMgwbABpppoQAALATXoA=';

let preferred: Promise<PictureFormat> | null = null;

/** The best format this engine draws, found once: AVIF, else WebP, else JPEG. */
export function preferredPictureFormat(): Promise<PictureFormat> {
  preferred ??= decodes(probeAvif).then((avif) => {
    if (avif) return 'avif';
    const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
    return canvas?.toDataURL('image/webp').startsWith('data:image/webp') ? 'webp' : 'jpg';
  });
  return preferred;
}

function decodes(source: string): Promise<boolean> {
  if (typeof Image === 'undefined') return Promise.resolve(false);
  const image = new Image();
  image.src = source;
  return image.decode().then(
    () => image.naturalWidth === 1,
    () => false,
  );
}

/** Widths a picture is asked in: a few steps, so boxes of nearly one size share one cached copy. */
const WIDTH_STEPS = [180, 270, 360, 480, 720, 960, 1440];

/**
 * The address of a picture of the demo server's store at the width a box needs (in device pixels), in
 * a format; the server answers the nearest variant it has, or the picture itself. Other addresses
 * are left as they are.
 */
export function pictureAddress(address: string, devicePixels: number, format: PictureFormat): string {
  if (!address.includes('/api/FileManager/DownloadFileFromStorage?') || !(devicePixels > 0)) return address;
  const width = WIDTH_STEPS.find((step) => step >= devicePixels) ?? WIDTH_STEPS[WIDTH_STEPS.length - 1]!;
  return `${address}&w=${width}&f=${format}`;
}

/** The address of a picture for a box `cssWidth` CSS pixels wide on this screen, in a format. */
export function pictureAddressForBox(address: string, cssWidth: number, format: PictureFormat): string {
  return pictureAddress(address, Math.ceil(cssWidth * (globalThis.devicePixelRatio || 1)), format);
}
