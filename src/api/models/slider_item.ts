import { ModelCodec } from '../../toolkit/codec/model_codec';

/** One slide of the home slider. */
export class SliderItem {
  id: number | null = null;
  /** The server's position; entries are shown in the order received. */
  sequence: number | null = null;
  /** Storage path of the slide's image on the server. */
  fileUrl: string | null = null;
  properties: string | null = null;
  /** The slide's image on the API server; the slider service fills it in, as it knows the server's address. */
  imageUrl = '';

  /** The image address of a storage path; an absent path ends the address in the text null. */
  static imageUrlOn(baseUrl: string, fileUrl: string | null): string {
    return `${baseUrl}/api/FileManager/DownloadFileFromStorage?filePath=${encodeURIComponent(String(fileUrl))}`;
  }

  static readonly codec = new ModelCodec('SliderItem', SliderItem, (f) => [
    f.integer('id'),
    f.integer('sequence'),
    f.text('fileUrl'),
    f.text('properties'),
  ]);
}
