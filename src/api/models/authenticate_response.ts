import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { AuthenticateRequest } from './authenticate_request';
import { AuthenticateResult } from './authenticate_result';

/** The login answer; `authenticate` is replaced by the request that was sent, so a session can be built from it alone. */
export class AuthenticateResponse extends HttpResponseBase<AuthenticateResult> {
  authenticate: AuthenticateRequest | null = null;

  static override readonly codec = new ModelCodec('AuthenticateResponse', AuthenticateResponse, (f) => {
    const [result, ...envelope] = HttpResponseBase.envelope(f, f.object('result', AuthenticateResult.codec));
    return [...envelope, f.object('authenticate', AuthenticateRequest.codec), result!];
  });
}
