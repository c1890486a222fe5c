/*
 * Decodes the slider answer: the shared envelope with the slide list and its total as the result.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { SliderList } from './slider_list';

export class SliderResponse extends HttpResponseBase<SliderList> {
  static override readonly codec = new ModelCodec('SliderResponse', SliderResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', SliderList.codec)),
  );
}
