import { ApiRequestError, httpStatusError } from './apiError';

/** No request of the app waits longer than this for its whole reply, headers and body. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Replies with these statuses carry no body, and a reply made with one refuses any body at all.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function timeoutError(timeoutMs: number): Error {
  const error = new Error(`No whole reply within ${timeoutMs / 1000} s`);
  error.name = 'TimeoutError';
  return error;
}

/** The reply with its whole body read, so a reader of it never waits on the network again. */
async function readWholeReply(url: string, init: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  const body = await response.text();
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * `fetch` under one time limit for the whole exchange: the headers and the whole body. A reply
 * whose body stalls after its headers fails at the limit like one that never starts, with a
 * "TimeoutError", and the connection is let go. The reply it yields holds its body already.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([readWholeReply(url, { ...init, signal: controller.signal }), deadline]);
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
