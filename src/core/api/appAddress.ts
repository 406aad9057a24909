import { getDefaultConfig } from '@/core/config';

/** The app API's base address, ending in "/api/"; from the built-in configuration only. */
export function getAppAPIEndpoint(): string {
  return getDefaultConfig().api_base_url ?? '';
}

export const getApiBaseUrl = getAppAPIEndpoint;
