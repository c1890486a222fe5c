import { HttpConnectionError } from '../../../core/model/http_connection_error';
import { HttpStatusError } from '../../../core/model/http_status_error';

export const connectionFailureText = 'İşlem sırasında bir hata oluştu. Lütfen İnternet bağlantınızı kontrol edin.';

/**
 * The toast text of a failed account request: the server's own message when its answer carried one,
 * the connection text for a request that got no answer, otherwise `fallback`.
 */
export function authErrorText(error: unknown, fallback: string): string {
  if (error instanceof HttpStatusError) return error.serverMessage ?? fallback;
  if (error instanceof HttpConnectionError) return connectionFailureText;
  return fallback;
}
