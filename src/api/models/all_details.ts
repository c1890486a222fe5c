/*
 * Holds the lists of filter metadata and the table that decodes and encodes them, each entry
 * pairing a field with the codec of its element class.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { City } from './city';
import { Content } from './content';
import { Coverage } from './coverage';
import { MediaType } from './media_type';
import { Period } from './period';
import { SalesPeriod } from './sales_period';
import { TaxRateCategory } from './tax_rate_category';
import { Town } from './town';

/** The catalogue metadata block behind every filter. */
export class AllDetails {
  /**
   * Null means the list was absent or null in the answer; an empty list on the wire stays an empty
   * array.
   */
  contentList: Content[] | null = null;
  coverageList: Coverage[] | null = null;
  mediaTypeList: MediaType[] | null = null;
  periodList: Period[] | null = null;
  cityList: City[] | null = null;
  townList: Town[] | null = null;
  taxRateCategoryList: TaxRateCategory[] | null = null;
  salesPeriodList: SalesPeriod[] | null = null;

  /**
   * After a change here run `npm run codecs`; until then the compiled entry no longer matches this
   * table.
   */
  static readonly codec = new ModelCodec('AllDetails', AllDetails, (f) => [
    f.list('contentList', Content.codec),
    f.list('coverageList', Coverage.codec),
    f.list('mediaTypeList', MediaType.codec),
    f.list('periodList', Period.codec),
    f.list('cityList', City.codec),
    f.list('townList', Town.codec),
    f.list('taxRateCategoryList', TaxRateCategory.codec),
    f.list('salesPeriodList', SalesPeriod.codec),
  ]);
}
