import { ModelCodec } from '../../toolkit/codec/model_codec';
import { ClipPage } from './clip_page';

/** The headline clip of an issue: decoded and kept, not shown. */
export class PublicationClip {
  pageList: ClipPage[] | null = null;

  static readonly codec = new ModelCodec('PublicationClip', PublicationClip, (f) => [f.list('pageList', ClipPage.codec)]);
}
