/*
 * Builds the body of an account update from the account fields that can be sent back.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class UserInfoUpdateRequest {
  id: number | null = null;
  name: string | null = null;
  surname: string | null = null;
  userName: string | null = null;
  emailAddress: string | null = null;
  job: string | null = null;
  sex: number | null = null;
  customerId: number | null = null;
  /** Written by the date converter: the empty text when absent. */
  birthDate: Date | null = null;

  constructor(init: Partial<UserInfoUpdateRequest> = {}) {
    Object.assign(this, init);
  }

  /**
   * Absent values are still written: with only id 9 and sex 1 set, the body carries null for the
   * other members and an empty text for birthDate.
   */
  static readonly codec = new ModelCodec('UserInfoUpdateRequest', UserInfoUpdateRequest, (f) => [
    f.integer('id'),
    f.text('name'),
    f.text('surname'),
    f.text('userName'),
    f.text('emailAddress'),
    f.text('job'),
    f.integer('sex'),
    f.integer('customerId'),
    f.optionalDate('birthDate'),
  ]);
}
