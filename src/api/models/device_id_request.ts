import { ModelCodec } from '../../toolkit/codec/model_codec';

/** Names the device by its push messaging token. */
export class DeviceIdRequest {
  id: string | null = null;

  constructor(id: string | null = null) {
    this.id = id;
  }

  static readonly codec = new ModelCodec('DeviceIdRequest', DeviceIdRequest, (f) => [f.text('id')]);
}
