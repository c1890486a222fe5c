/*
 * Models the login result with every member optional: one that is missing or null in the JSON
 * leaves the null set here.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The token the server issues at login, and its data. */
export class AuthenticateResult {
  accessToken: string | null = null;
  encryptedAccessToken: string | null = null;
  expireInSeconds: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  userFullName: string | null = null;
  /**
   * Unlike the required dates of other models, this one may be null, also when written back.
   */
  tokenExpireDate: Date | null = null;

  static readonly codec = new ModelCodec('AuthenticateResult', AuthenticateResult, (f) => [
    f.text('accessToken'),
    f.text('encryptedAccessToken'),
    f.integer('expireInSeconds'),
    f.integer('userId'),
    f.integer('customerId'),
    f.text('userFullName'),
    f.dateTime('tokenExpireDate'),
  ]);
}
