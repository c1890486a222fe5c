/*
 * Decodes a password reset answer, whose result is a plain boolean inside the shared envelope.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class ResetPasswordResult extends HttpResponseBase<boolean> {
  static override readonly codec = new ModelCodec('ResetPasswordResult', ResetPasswordResult, (f) =>
    HttpResponseBase.envelope(f, f.boolean('result')),
  );
}
