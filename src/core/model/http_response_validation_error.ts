/*
 * Decodes the validation part of the server's error record, where the message text is required.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class HttpResponseValidationError {
  errorMessage: string | null = null;

  static readonly codec = new ModelCodec('HttpResponseValidationError', HttpResponseValidationError, (f) => [
    f.text('errorMessage', { required: true }),
  ]);
}
