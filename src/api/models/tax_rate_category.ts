/*
 * Plain wire record of a tax category; the percentage may be fractional, while the id is an
 * integer.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class TaxRateCategory {
  id: number | null = null;
  percentage: number | null = null;
  name: string | null = null;

  static readonly codec = new ModelCodec('TaxRateCategory', TaxRateCategory, (f) => [
    f.integer('id'),
    f.number('percentage'),
    f.text('name'),
  ]);
}
