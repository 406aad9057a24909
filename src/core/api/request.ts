import { ApiRequestError, httpStatusError } from './apiError';

/** No request of the app waits longer than this for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** `fetch` that gives up after `REQUEST_TIMEOUT_MS` with an "AbortError". */
export async function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Parses the whole body as JSON; the parser's failure is a SyntaxError ("bad data"). */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

/** Throws the mapped failure for a reply outside 2xx, keeping a JSON body when it has one. */
export async function assertOk(response: Response): Promise<void> {
  if (response.ok) return;
  let body: unknown;
  try {
    body = await readJson(response.clone());
  } catch {
    body = undefined;
  }
  throw new ApiRequestError(httpStatusError(response.status, body));
}

/** Requests to an empty base address would go to the page's own origin ("/v1/..."): refuse them. */
export function requireBaseUrl(base: string, what: string): string {
  if (!base) {
    throw new ApiRequestError({ kind: 'cannot-connect', message: `No ${what} address is configured` });
  }
  return base;
}
