import { ModelCodec } from '../../toolkit/codec/model_codec';
import { HttpResponseBase } from './http_response_base';
import { ValidationError } from './validation_error';

/** The password change's answer: the envelope with a list of validation errors. */
export class ValidationErrorResponse extends HttpResponseBase<unknown> {
  errors: ValidationError[] | null = null;

  static override readonly codec = new ModelCodec('ValidationErrorResponse', ValidationErrorResponse, (f) => [
    ...HttpResponseBase.envelope(f, f.raw('result')),
    f.list('errors', ValidationError.codec),
  ]);
}
