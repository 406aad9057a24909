import { ApiRequestError, toApiError, type ApiErrorKind } from '@/core/api/apiError';
import { createAPI, type CreateApiOptions } from '@/core/api/createAPI';
import { readJson } from '@/core/api/request';

/** A request that had no JSON reply: it could not be made, failed on the way, or its reply was not JSON. */
export type RequestFailure = { message: string; code: ApiErrorKind };

export type AppApiReply = { ok: true; reply: unknown } | { ok: false; failure: RequestFailure };

/**
 * Sends one app-API request for a slice's request operation and reads its reply. Every JSON reply
 * counts, whatever its HTTP status: the operation reads its fields.
 */
export async function readAppApiReply(
  path: string,
  options: CreateApiOptions,
  body?: unknown,
): Promise<AppApiReply> {
  try {
    return { ok: true, reply: await readJson(await createAPI(path, options)(body)) };
  } catch (error) {
    if (error instanceof ApiRequestError && error.apiError.body !== undefined) {
      return { ok: true, reply: error.apiError.body };
    }
    const { message, kind } = toApiError(error);
    return { ok: false, failure: { message, code: kind } };
  }
}
