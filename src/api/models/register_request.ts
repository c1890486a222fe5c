/*
 * Builds the body of a sign-up request from the values a caller passes.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The sign-up body; the user name is the e-mail address. */
export class RegisterRequest {
  name: string | null = null;
  surname: string | null = null;
  userName: string | null = null;
  emailAddress: string | null = null;
  password: string | null = null;

  constructor(init: Partial<RegisterRequest> = {}) {
    // Fields left out of init stay null, since the codec's class supplies no other default for
    // them.
    Object.assign(this, init);
  }

  static readonly codec = new ModelCodec('RegisterRequest', RegisterRequest, (f) => [
    f.text('name'),
    f.text('surname'),
    f.text('userName'),
    f.text('emailAddress'),
    f.text('password'),
  ]);
}
