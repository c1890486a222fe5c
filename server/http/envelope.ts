import { ApiError } from './api_error.ts';

/** The one answer shape of every JSON call: the payload under "result" plus the framework's flags. */
export function success(result: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true, ...extra };
}

export function failure(error: ApiError): Record<string, unknown> {
  return {
    result: null,
    targetUrl: null,
    success: false,
    error: {
      code: error.status,
      message: error.message,
      details: error.details,
      validationError: { errorMessage: error.details || error.message },
    },
    unAuthorizedRequest: error.unAuthorizedRequest,
    __abp: true,
    ...error.extra,
  };
}
