/*
 * Carries one price record with its tax, discount and publisher payment amounts. The values are
 * taken as sent: nothing is calculated here, and no field is checked against another. Amounts and
 * rates accept fractions, whereas ids, the account type and the display order must be whole.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class PublicationPrice {
  id: number | null = null;
  publicationId: number | null = null;
  accountType: number | null = null;
  dbRate: number | null = null;
  price: number | null = null;
  taxPercentage: number | null = null;
  dbPrice: number | null = null;
  taxPrice: number | null = null;
  /**
   * The spelling is part of the JSON member name and differs from
   * publisherPaymentTaxExcludedAmount below, so keep both as they are.
   */
  taxExcluedPrice: number | null = null;
  dbTaxExcluedPrice: number | null = null;
  dbTaxPrice: number | null = null;
  displayOrder: number | null = null;
  salesPeriodId: number | null = null;
  discountPrice: number | null = null;
  /**
   * Either end of the discount range can be null, and the decode does not compare the two.
   */
  discountStartDate: Date | null = null;
  discountEndDate: Date | null = null;
  publisherPaymentAmount: number | null = null;
  publisherPaymentTaxAmount: number | null = null;
  publisherPaymentTaxExcludedAmount: number | null = null;
  actualPrice: number | null = null;

  static readonly codec = new ModelCodec('PublicationPrice', PublicationPrice, (f) => [
    f.integer('id'),
    f.integer('publicationId'),
    f.integer('accountType'),
    f.number('dbRate'),
    f.number('price'),
    f.number('taxPercentage'),
    f.number('dbPrice'),
    f.number('taxPrice'),
    f.number('taxExcluedPrice'),
    f.number('dbTaxExcluedPrice'),
    f.number('dbTaxPrice'),
    f.integer('displayOrder'),
    f.integer('salesPeriodId'),
    f.number('discountPrice'),
    f.date('discountStartDate'),
    f.date('discountEndDate'),
    f.number('publisherPaymentAmount'),
    f.number('publisherPaymentTaxAmount'),
    f.number('publisherPaymentTaxExcludedAmount'),
    f.number('actualPrice'),
  ]);
}
