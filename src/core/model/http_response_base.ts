import type { FieldBuilder, FieldSpec } from '../../toolkit/codec/field_spec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { HttpResponseError } from './http_response_error';

/** The envelope around every JSON answer of the server; response models add a typed `result`. */
export class HttpResponseBase<R = unknown> {
  result: R | null = null;
  targetUrl: string | null = null;
  success: boolean | null = null;
  error: HttpResponseError | null = null;
  unAuthorizedRequest: boolean | null = null;
  __abp: boolean | null = null;

  /** The envelope's rows with the model's own `result` row first (none for answers without result). */
  static envelope<T extends HttpResponseBase<unknown>>(f: FieldBuilder<T>, result: FieldSpec | null): FieldSpec[] {
    const base = f as unknown as FieldBuilder<HttpResponseBase>;
    return [
      ...(result ? [result] : []),
      base.text('targetUrl'),
      base.boolean('success'),
      base.object('error', HttpResponseError.codec),
      base.boolean('unAuthorizedRequest'),
      base.boolean('__abp'),
    ];
  }

  static readonly codec = new ModelCodec('HttpResponseBase', HttpResponseBase, (f) =>
    HttpResponseBase.envelope(f, f.raw('result')),
  );
}
