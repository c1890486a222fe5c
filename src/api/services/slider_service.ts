/*
 * Loads the slider and completes each item's image address from the base address before returning
 * it.
 */
import { BaseService } from './base_service';
import { SliderItem } from '../models/slider_item';
import { SliderResponse } from '../models/slider_response';

/** The home screen's promotional slider. */
export class SliderService extends BaseService {
  async getSlider(): Promise<SliderResponse> {
    const response = SliderResponse.codec.decode(await this.httpClient.get('/api/services/app/SliderSetting/GetAll'));
    // A missing result or item list means no items, not an error.
    for (const item of response.result?.items ?? []) item.imageUrl = SliderItem.imageUrlOn(this.baseUrl, item.fileUrl);
    return response;
  }
}
