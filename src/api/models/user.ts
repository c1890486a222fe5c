/*
 * Maps an account between JSON and a typed object; the answer to an account update carries one as
 * its result. Nullable fields throughout mean that a reader has to expect gaps in any record.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The account record. */
export class User {
  id: number | null = null;
  userName: string | null = null;
  name: string | null = null;
  surname: string | null = null;
  emailAddress: string | null = null;
  isActive: boolean | null = null;
  fullName: string | null = null;
  /** Held as the server's text. */
  lastLoginTime: string | null = null;
  /**
   * Text as well, so it has to be parsed before it is compared with a Date such as birthDate.
   */
  creationTime: string | null = null;
  roleNames: string[] | null = null;
  phoneNumber: string | null = null;
  /**
   * An integer, although the name reads like a flag; comparing it with true would never match.
   */
  isContactPerson: number | null = null;
  note: string | null = null;
  phoneArea: string | null = null;
  isSendCampaignInfo: boolean | null = null;
  birthDate: Date | null = null;
  customerId: number | null = null;
  job: string | null = null;
  /** 1 for "Erkek", 0 for "Kadın". */
  sex: number | null = null;
  isAdmin: boolean | null = null;

  /**
   * birthDate is read by the plain date converter here, while the update request uses the optional
   * one.
   */
  static readonly codec = new ModelCodec('User', User, (f) => [
    f.integer('id'),
    f.text('userName'),
    f.text('name'),
    f.text('surname'),
    f.text('emailAddress'),
    f.boolean('isActive'),
    f.text('fullName'),
    f.text('lastLoginTime'),
    f.text('creationTime'),
    f.list('roleNames', 'text'),
    f.text('phoneNumber'),
    f.integer('isContactPerson'),
    f.text('note'),
    f.text('phoneArea'),
    f.boolean('isSendCampaignInfo'),
    f.date('birthDate'),
    f.integer('customerId'),
    f.text('job'),
    f.integer('sex'),
    f.boolean('isAdmin'),
  ]);
}
