import { isRecord } from '@/core/utils/isRecord';
/**
 * Every failed request of the two API clients maps to one of these kinds, so screens and logs can
 * tell "offline" from "the server broke" from "sign in again".
 */
export type ApiErrorKind =
  'timeout' | 'cannot-connect' | 'server' | 'unauthorized' | 'not-found' | 'rejected' | 'bad-data';

export type ApiError = {
  kind: ApiErrorKind;
  /** Text for logs; for an app-API refusal the refusal's `errors` as text. */
  message: string;
  /** HTTP status of the reply, when there was one. */
  status?: number;
  /** The `errors` of a JSON refusal body, when the reply carried one. */
  errors?: unknown;
  /** The parsed JSON body of a failed reply, when it had one. */
  body?: unknown;
};

/** Thrown by `createAPI` requests and inside the base queries; carries the mapped failure. */
export class ApiRequestError extends Error {
  readonly apiError: ApiError;
  readonly code: ApiErrorKind;

  constructor(apiError: ApiError) {
    super(apiError.message);
    this.name = 'ApiRequestError';
    this.apiError = apiError;
    this.code = apiError.kind;
  }
}

/** The app API's refusal text: a text as it is, a list joined by ",", nothing as "". */
export function errorsText(errors: unknown): string {
  if (errors === undefined || errors === null) return '';
  if (Array.isArray(errors)) return errors.map(String).join(',');
  return String(errors);
}

function kindForStatus(status: number): ApiErrorKind {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404 || status === 410) return 'not-found';
  if (status === 408 || status === 504) return 'timeout';
  if (status >= 500) return 'server';
  return 'rejected';
}

/** A reply outside 2xx; a JSON body's `errors` stay with the failure. */
export function httpStatusError(status: number, body?: unknown): ApiError {
  const errors = isRecord(body) ? body.errors : undefined;
  const message = errors !== undefined ? errorsText(errors) : `HTTP ${status}`;
  return { kind: kindForStatus(status), message, status, errors, body };
}

/** Maps anything thrown while requesting or reading a reply. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiRequestError) return error.apiError;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'AbortError' || name === 'TimeoutError') return { kind: 'timeout', message };
  if (error instanceof SyntaxError) return { kind: 'bad-data', message };
  return { kind: 'cannot-connect', message };
}

export function isApiError(value: unknown): value is ApiError {
  return isRecord(value) && typeof value.kind === 'string' && typeof value.message === 'string';
}
