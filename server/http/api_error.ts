/** A failure answered as an error envelope with its own status; the message is meant for the reader. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details = '',
    readonly unAuthorizedRequest = false,
    readonly extra: Record<string, unknown> = {},
    /** response headers the failure needs, such as Retry-After */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }

  static badRequest(details: string): ApiError {
    return new ApiError(400, 'Geçersiz istek', details);
  }

  static notFound(message = 'Kayıt bulunamadı'): ApiError {
    return new ApiError(404, message);
  }

  static unauthorized(): ApiError {
    return new ApiError(401, 'Bu işlem için giriş yapmalısınız', 'Oturum bulunamadı veya süresi doldu', true);
  }

  static forbidden(message: string): ApiError {
    return new ApiError(403, message);
  }
}
