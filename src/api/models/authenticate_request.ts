import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The login body. */
export class AuthenticateRequest {
  userNameOrEmailAddress: string | null = null;
  password: string | null = null;
  rememberClient: boolean | null = true;
  /** Always 1 for this client. */
  client: number | null = 1;
  /** The device's push token, or the empty text. */
  deviceId: string | null = null;

  constructor(init: Partial<AuthenticateRequest> = {}) {
    Object.assign(this, init);
  }

  static readonly codec = new ModelCodec('AuthenticateRequest', AuthenticateRequest, (f) => [
    f.text('userNameOrEmailAddress', { required: true }),
    f.text('password', { required: true }),
    f.boolean('rememberClient', { fallback: true }),
    f.integer('client', { fallback: 1 }),
    f.text('deviceId'),
  ]);
}
