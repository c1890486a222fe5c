import { BaseService } from './base_service';
import { SliderResponse } from '../models/slider_response';

/** The home screen's promotional slider. */
export class SliderService extends BaseService {
  async getSlider(): Promise<SliderResponse> {
    return SliderResponse.codec.decode(await this.httpClient.get('/api/services/app/SliderSetting/GetAll'));
  }
}
