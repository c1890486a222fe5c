/*
 * Decodes the answer to an account update, with a whole account record as the envelope's result.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { User } from './user';

export class UserInfoUpdateResponse extends HttpResponseBase<User> {
  static override readonly codec = new ModelCodec('UserInfoUpdateResponse', UserInfoUpdateResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', User.codec)),
  );
}
