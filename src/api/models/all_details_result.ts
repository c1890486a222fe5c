/*
 * Wraps the metadata block in the common answer envelope, with `result` decoded by
 * `AllDetails.codec`.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { AllDetails } from './all_details';

export class AllDetailsResult extends HttpResponseBase<AllDetails> {
  static override readonly codec = new ModelCodec('AllDetailsResult', AllDetailsResult, (f) =>
    HttpResponseBase.envelope(f, f.object('result', AllDetails.codec)),
  );
}
