import { isApiError } from './apiError';

/**
 * Whether a failed content request means the document does not exist (404, 410, a refused id),
 * which asking again cannot change, rather than a failure of the network or the server.
 */
export const isNotFoundError = (error: unknown): boolean => isApiError(error) && error.kind === 'not-found';
