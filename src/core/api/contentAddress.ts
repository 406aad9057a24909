import { getConfigValue, getDefaultConfig, isProd } from '@/core/config';
import { defaultLocale } from '@/locales';

/** The slice of the root state the content address reads. */
type SettingsReader = { settings?: { language?: string | null } };

/** The content language: the settings language, else "en-US". */
export function getUsersLocale(state: unknown): string {
  const language = (state as SettingsReader | undefined)?.settings?.language;
  return language ? language : defaultLocale;
}

/** Outside production the debug configuration may switch the content to the preview base. */
export function shouldUsePreviewApi(): boolean {
  if (isProd()) return false;
  return Boolean(getDefaultConfig().is_debug_content_preview_enabled);
}

/** The configured base address of the content API (no trailing slash); may be empty. */
export function getContentAPIBase(): string {
  if (!isProd() && shouldUsePreviewApi()) return getDefaultConfig().content_api_preview_base_url ?? '';
  return getConfigValue('content_api_base_url') ?? '';
}

/** base + "/v1/" + language + "/"; the language is one path segment. */
export function getContentAPIEndpoint(state: unknown, base = getContentAPIBase()): string {
  return `${base}/v1/${encodeURIComponent(getUsersLocale(state))}/`;
}
