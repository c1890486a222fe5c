import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The sign-up answer: the envelope without result, plus "canLogin". */
export class RegisterResponse extends HttpResponseBase<never> {
  canLogin: boolean | null = null;

  static override readonly codec = new ModelCodec('RegisterResponse', RegisterResponse, (f) => [
    ...HttpResponseBase.envelope(f, null),
    f.boolean('canLogin'),
  ]);
}
