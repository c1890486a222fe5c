/*
 * Plain wire record of a sales period, with a daily flag held next to a month count as separate
 * values.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class SalesPeriod {
  id: number | null = null;
  salesPeriodName: string | null = null;
  isDaily: boolean | null = null;
  monthCount: number | null = null;

  static readonly codec = new ModelCodec('SalesPeriod', SalesPeriod, (f) => [
    f.integer('id'),
    f.text('salesPeriodName'),
    f.boolean('isDaily'),
    f.integer('monthCount'),
  ]);
}
