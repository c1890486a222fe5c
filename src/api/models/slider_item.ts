import { AppManager } from '../../core/init/app_manager';
import { sl } from '../../core/service_locator/service_locator';
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** One slide of the home slider. */
export class SliderItem {
  id: number | null = null;
  /** The server's position; entries are shown in the order received. */
  sequence: number | null = null;
  /** Storage path of the slide's image on the server. */
  fileUrl: string | null = null;
  properties: string | null = null;

  /** The slide's image on the API server; an absent "fileUrl" ends the address in the text null. */
  get imageUrl(): string {
    const baseUrl = sl.get(AppManager).baseUrl;
    return `${baseUrl}/api/FileManager/DownloadFileFromStorage?filePath=${encodeURIComponent(String(this.fileUrl))}`;
  }

  static readonly codec = new ModelCodec('SliderItem', SliderItem, (f) => [
    f.integer('id'),
    f.integer('sequence'),
    f.text('fileUrl'),
    f.text('properties'),
  ]);
}
