/*
 * Gets the whole metadata block in one GET and decodes it; nothing is cached, so each call asks
 * the server again.
 */
import { BaseService } from './base_service';
import { AllDetailsResult } from '../models/all_details_result';

/** The catalogue metadata block behind the filters. */
export class MetaDataService extends BaseService {
  async getAllDetails(): Promise<AllDetailsResult> {
    return AllDetailsResult.codec.decode(await this.httpClient.get('/api/services/app/PublicationDetails/GetAllDetails'));
  }
}
