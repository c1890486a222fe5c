import { ModelCodec } from '../../toolkit/codec/model_codec';
import type { AuthenticateResponse } from '../../api/models/authenticate_response';
import { AuthenticateResult } from '../../api/models/authenticate_result';

/** The session record: who is logged in, with the token, and what the automatic login needs. */
export class UserAuthenticationInfo {
  userId: number | null = null;
  userName: string | null = null;
  /** Kept only for the automatic login; stored in secure storage, never shown or logged. */
  password: string | null = null;
  /** The device's push token. */
  deviceId: string | null = null;
  showIntro: boolean | null = null;
  rememberMe: boolean | null = null;
  success: boolean | null = null;
  /** The moment the token lapses, set when the record is stored; nothing reads it. */
  tokenExpireDate: Date | null = null;
  authenticateResult: AuthenticateResult | null = null;

  /** The record of a login answer, which carries the request it answers; fails without a result. */
  static fromResponse(response: AuthenticateResponse): UserAuthenticationInfo {
    if (!response.result) throw new Error('login answer without result');
    const request = response.authenticate;
    const info = new UserAuthenticationInfo();
    info.userId = response.result.userId;
    info.userName = request?.userNameOrEmailAddress ?? null;
    info.password = request?.password ?? null;
    info.rememberMe = request?.rememberClient ?? null;
    info.deviceId = request?.deviceId ?? null;
    info.authenticateResult = response.result;
    info.success = response.success;
    return info;
  }

  static readonly codec = new ModelCodec('UserAuthenticationInfo', UserAuthenticationInfo, (f) => [
    f.integer('userId'),
    f.text('userName'),
    f.text('password'),
    f.text('deviceId'),
    f.boolean('showIntro'),
    f.boolean('rememberMe'),
    f.boolean('success'),
    f.dateTime('tokenExpireDate'),
    f.object('authenticateResult', AuthenticateResult.codec),
  ]);
}
