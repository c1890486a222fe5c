import type { HttpClient } from '../http/http_client';
import { NetworkManager } from '../../core/io/network_manager';
import { sl } from '../../core/service_locator/service_locator';

/** Base of every API service: no state, and a new client for every request. Services catch nothing. */
export abstract class BaseService {
  protected get httpClient(): HttpClient {
    return sl.get(NetworkManager).httpClient;
  }

  /** The base address requests go to. */
  protected get baseUrl(): string {
    return this.httpClient.baseUrl;
  }
}
