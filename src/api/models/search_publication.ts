/*
 * Maps a complete catalogue title between JSON and a typed object, including its nested documents,
 * prices, show times, contents and output image. The nested records are decoded by the codecs of
 * their own classes, so a change to one of those classes also changes what is read here. Each
 * property has one codec entry of the same name, and the two lists have to be kept in step.
 */
import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Content } from './content';
import { OutputImage } from './output_image';
import { PublicationDocument } from './publication_document';
import { PublicationPrice } from './publication_price';
import { PublicationsShowTime } from './publications_show_time';

/** The full record of a title in the catalogue metadata; "coverage", "city" and the like carry names. */
export class SearchPublication {
  id: number | null = null;
  parentId: number | null = null;
  /**
   * Read as a number rather than an integer, as are price, dbRate and taxRatePercentage, so
   * fractions such as 12.5 fit the field.
   */
  printedPrice: number | null = null;
  friendlyUrl: string | null = null;
  name: string | null = null;
  customerId: number | null = null;
  townId: number | null = null;
  sales: number | null = null;
  periodId: number | null = null;
  coverageId: number | null = null;
  mediaTypeId: number | null = null;
  taxRateCategoryId: number | null = null;
  price: number | null = null;
  dbRate: number | null = null;
  url: string | null = null;
  coverage: string | null = null;
  /**
   * A single text, separate from the list of records in contents further down.
   */
  content: string | null = null;
  mediaType: string | null = null;
  period: string | null = null;
  city: string | null = null;
  town: string | null = null;
  customer: string | null = null;
  taxRate: string | null = null;
  taxRatePercentage: number | null = null;
  /**
   * Entries stay raw JSON; imageFileUrl is the separate text field for an address.
   */
  imageFile: JsonValue[] | null = null;
  cityId: number | null = null;
  uuid: string | null = null;
  publicationDocuments: PublicationDocument[] | null = null;
  outputImage: OutputImage | null = null;
  /**
   * One price record, while publicationPriceList holds several; both go through the same codec,
   * and nothing here keeps the two in agreement.
   */
  publicationPrice: PublicationPrice | null = null;
  publicationPriceList: PublicationPrice[] | null = null;
  publicationsShowTimeList: PublicationsShowTime[] | null = null;
  description: string | null = null;
  language: number | null = null;
  isDocumentFound: boolean | null = null;
  /**
   * Plain text like daysOfWeek, so any splitting into days is left to the reader of the field;
   * uploadStartDate, by contrast, is decoded to a Date.
   */
  uploadDays: string | null = null;
  uploadStartDate: Date | null = null;
  daysOfWeek: string | null = null;
  periodCounter: number | null = null;
  /**
   * Bare integers, unlike the two lists that follow.
   */
  deletedPriceIdList: number[] | null = null;
  /**
   * Holds whole price records despite the Id in its name, and so does updatePriceIdAccountType.
   */
  deletePriceIdAccountType: PublicationPrice[] | null = null;
  updatePriceIdAccountType: PublicationPrice[] | null = null;
  isBanSales: boolean | null = null;
  banMessage: string | null = null;
  isActive: boolean | null = null;
  /**
   * The spelling is part of the JSON key, so correcting it on this side alone would stop the value
   * from being found.
   */
  isHaveShoweTime: boolean | null = null;
  contents: Content[] | null = null;
  parentName: string | null = null;
  insertDate: Date | null = null;
  updateDate: Date | null = null;
  isBanActiveChange: boolean | null = null;
  isBanPassiveChange: boolean | null = null;
  isUploadToTessaly: boolean | null = null;
  accountTypeVisibility: string | null = null;
  isEndUserBlockVisibility: boolean | null = null;
  isProfessionalBlockVisibility: boolean | null = null;
  isCorporateBlockVisibility: boolean | null = null;
  imageFileUrl: string | null = null;

  /**
   * The entries name the properties as text, and the same text serves as the JSON key. Renaming a
   * property therefore means a different key on the wire, and a property without an entry here is
   * not part of the JSON at all.
   */
  static readonly codec: ModelCodec<SearchPublication> = new ModelCodec('SearchPublication', SearchPublication, (f) => [
    f.integer('id'),
    f.integer('parentId'),
    f.number('printedPrice'),
    f.text('friendlyUrl'),
    f.text('name'),
    f.integer('customerId'),
    f.integer('townId'),
    f.integer('sales'),
    f.integer('periodId'),
    f.integer('coverageId'),
    f.integer('mediaTypeId'),
    f.integer('taxRateCategoryId'),
    f.number('price'),
    f.number('dbRate'),
    f.text('url'),
    f.text('coverage'),
    f.text('content'),
    f.text('mediaType'),
    f.text('period'),
    f.text('city'),
    f.text('town'),
    f.text('customer'),
    f.text('taxRate'),
    f.number('taxRatePercentage'),
    f.list('imageFile', 'raw'),
    f.integer('cityId'),
    f.text('uuid'),
    f.list('publicationDocuments', PublicationDocument.codec),
    f.object('outputImage', OutputImage.codec),
    f.object('publicationPrice', PublicationPrice.codec),
    f.list('publicationPriceList', PublicationPrice.codec),
    f.list('publicationsShowTimeList', PublicationsShowTime.codec),
    f.text('description'),
    f.integer('language'),
    f.boolean('isDocumentFound'),
    f.text('uploadDays'),
    f.date('uploadStartDate'),
    f.text('daysOfWeek'),
    f.integer('periodCounter'),
    f.list('deletedPriceIdList', 'integer'),
    f.list('deletePriceIdAccountType', PublicationPrice.codec),
    f.list('updatePriceIdAccountType', PublicationPrice.codec),
    f.boolean('isBanSales'),
    f.text('banMessage'),
    f.boolean('isActive'),
    f.boolean('isHaveShoweTime'),
    f.list('contents', Content.codec),
    f.text('parentName'),
    f.date('insertDate'),
    f.date('updateDate'),
    f.boolean('isBanActiveChange'),
    f.boolean('isBanPassiveChange'),
    f.boolean('isUploadToTessaly'),
    f.text('accountTypeVisibility'),
    f.boolean('isEndUserBlockVisibility'),
    f.boolean('isProfessionalBlockVisibility'),
    f.boolean('isCorporateBlockVisibility'),
    f.text('imageFileUrl'),
  ]);
}
