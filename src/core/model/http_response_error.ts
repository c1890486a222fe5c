import { ModelCodec } from '../../toolkit/codec/model_codec';
import { HttpResponseValidationError } from './http_response_validation_error';

/** The server's error record: when present, every member must be there. */
export class HttpResponseError {
  code: number | null = null;
  /** Meant for the user; screens show it in a toast. */
  message: string | null = null;
  details: string | null = null;
  validationError: HttpResponseValidationError | null = null;

  static readonly codec = new ModelCodec('HttpResponseError', HttpResponseError, (f) => [
    f.integer('code', { required: true }),
    f.text('message', { required: true }),
    f.text('details', { required: true }),
    f.object('validationError', HttpResponseValidationError.codec, { required: true }),
  ]);
}
