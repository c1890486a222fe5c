/*
 * Decodes one entry of the password change answer's `errors` list; neither text is marked
 * required.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class ValidationError {
  code: string | null = null;
  description: string | null = null;

  static readonly codec = new ModelCodec('ValidationError', ValidationError, (f) => [
    f.text('code'),
    f.text('description'),
  ]);
}
