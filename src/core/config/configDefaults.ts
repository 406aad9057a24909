/*
 * Supplies two complete built-in configuration records, one for production and one for
 * development. `AppConfig` requires every key, so a key added to the key families won't compile
 * until both records give it a value. Base URLs come from the build settings. Besides those URLs,
 * the records differ in the production-mode switch, third-party event logging, account links, and
 * video and article sharing. All values are primitives, so the shallow `Object.freeze` protects
 * the whole record: whoever needs other values has to build a copy, since assigning to a frozen
 * property throws in module code.
 */
import { buildSettings } from '@/core/buildSettings';

import type { AppConfig } from './configKeys';

/**
 * Both records use this constant and the one below, so production and development defaults name
 * the same categories. Changing an id here changes it for both; to let them differ, give each
 * record its own value.
 */
const helpfulLinksCategoryId = '30Ogr6EdkCPWsTRPc9ftMk';
/**
 * Kept under its own configuration key, separate from the category above, so either id can be
 * replaced without touching the other.
 */
const helpfulLinksGlobalCategoryId = '6NY7dkTvxd9L0j1f9EvKvQ';

// Key order matters: it is the order the debug store writes and the debug screen lists.

/** The built-in production record; shared, never changed by readers. */
export const productionConfigDefaults: Readonly<AppConfig> = Object.freeze({
  is_debug_content_preview_enabled: false,
  is_debug_dev_tenant_enabled: false,
  is_debug_log_analytics_events_enabled: false,
  is_debug_log_auth0_events_enabled: false,
  is_debug_log_navigation_events_enabled: false,
  is_debug_log_notification_events_enabled: false,
  is_debug_log_remote_config_enabled: false,
  is_debug_log_third_party_events_enabled: false,
  is_debug_production_mode_enabled: true,
  api_base_url: buildSettings.apiBaseUrl.production,
  content_api_preview_base_url: buildSettings.contentApiPreviewBaseUrl.production,
  is_auth_enabled: true,
  are_account_links_enabled: false,
  is_calculator_cold_proof_amends_enabled: true,
  is_recipe_bookmarks_enabled: true,
  is_recipe_step_titles_enabled: true,
  is_share_recipe_enabled: true,
  is_cold_proof_settings_toggle_enabled: true,
  is_weight_unit_settings_enabled: true,
  is_yeast_percentage_settings_enabled: true,
  is_language_settings_enabled: true,
  is_nz_locale_enabled: false,
  is_fr_ca_locale_enabled: false,
  is_new_warranty_experience_enabled: true,
  is_share_video_enabled: false,
  is_share_article_enabled: false,
  is_new_calculator: false,
  content_api_base_url: buildSettings.contentApiBaseUrl.production,
  helpful_links_category_id: helpfulLinksCategoryId,
  helpful_links_global_category_id: helpfulLinksGlobalCategoryId,
  vorn_website_base_url: buildSettings.websiteBaseUrl.production,
  sentry_traces_sample_rate: 0.05,
  sentry_sample_rate: 1,
});

/** The built-in development record: the seed of the debug-configuration store. */
export const developmentConfigDefaults: Readonly<AppConfig> = Object.freeze({
  is_debug_content_preview_enabled: false,
  is_debug_dev_tenant_enabled: false,
  is_debug_log_analytics_events_enabled: false,
  is_debug_log_auth0_events_enabled: false,
  is_debug_log_navigation_events_enabled: false,
  is_debug_log_notification_events_enabled: false,
  is_debug_log_remote_config_enabled: false,
  is_debug_log_third_party_events_enabled: true,
  is_debug_production_mode_enabled: false,
  api_base_url: buildSettings.apiBaseUrl.beta,
  content_api_preview_base_url: buildSettings.contentApiPreviewBaseUrl.development,
  is_auth_enabled: true,
  are_account_links_enabled: true,
  is_calculator_cold_proof_amends_enabled: true,
  is_recipe_bookmarks_enabled: true,
  is_recipe_step_titles_enabled: true,
  is_share_recipe_enabled: true,
  is_cold_proof_settings_toggle_enabled: true,
  is_weight_unit_settings_enabled: true,
  is_yeast_percentage_settings_enabled: true,
  is_language_settings_enabled: true,
  is_nz_locale_enabled: false,
  is_fr_ca_locale_enabled: false,
  is_new_warranty_experience_enabled: true,
  is_share_video_enabled: true,
  is_share_article_enabled: true,
  is_new_calculator: false,
  content_api_base_url: buildSettings.contentApiBaseUrl.development,
  helpful_links_category_id: helpfulLinksCategoryId,
  helpful_links_global_category_id: helpfulLinksGlobalCategoryId,
  vorn_website_base_url: buildSettings.websiteBaseUrl.beta,
  sentry_traces_sample_rate: 0.05,
  sentry_sample_rate: 1,
});
