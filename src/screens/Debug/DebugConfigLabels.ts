/*
 * Gives the debug editor its English texts for configuration keys. The table is typed as partial,
 * so a newly added key compiles without a row here; the lookup function then builds a text from
 * the key's own name. DebugConfigField goes through that function instead of reading the table,
 * which keeps a missing row from showing as an empty label.
 */
import type { ConfigKey } from '@/core/config';

/** The label the debug editor shows for each configuration key it offers, in the editor's order. */
export const DebugConfigLabels: Partial<Record<ConfigKey, string>> = {
  is_debug_production_mode_enabled: 'Enable Production Mode',
  is_auth_enabled: 'Enable Auth',
  are_account_links_enabled: 'Enable Account Links',
  is_calculator_cold_proof_amends_enabled: 'Enable Calc Cold Proof Amends',
  is_recipe_bookmarks_enabled: 'Enable Recipe Bookmarks',
  is_recipe_step_titles_enabled: 'Enable Recipe Step Titles',
  is_share_recipe_enabled: 'Enable Share Recipe',
  is_cold_proof_settings_toggle_enabled: 'Enable Settings for Cold Proof',
  is_weight_unit_settings_enabled: 'Enable Settings for Weight Unit',
  is_yeast_percentage_settings_enabled: 'Enable Settings for Yeast %',
  is_language_settings_enabled: 'Enable Settings for language',
  is_nz_locale_enabled: 'Enable NZ Locale',
  is_fr_ca_locale_enabled: 'Enable fr-CA Locale',
  is_new_warranty_experience_enabled: 'Enable New Warranty Experience',
  is_share_video_enabled: 'Enable share video',
  is_share_article_enabled: 'Enable share article',
  is_new_calculator: 'Enable new calculator',
  is_debug_content_preview_enabled: 'Enable Content Preview',
  is_debug_dev_tenant_enabled: 'Enable Auth0 Dev Tenant',
  is_debug_log_analytics_events_enabled: 'Enable Analytics Logging',
  is_debug_log_auth0_events_enabled: 'Enable Auth0 Logging',
  is_debug_log_navigation_events_enabled: 'Enable Navigation Logging',
  is_debug_log_notification_events_enabled: 'Enable Notification Logging',
  is_debug_log_remote_config_enabled: 'Enable Remote Config Logging',
  is_debug_log_third_party_events_enabled: 'Enable Third Party Event Logging',
  api_base_url: 'API Base URL',
  content_api_preview_base_url: 'Content API Preview Base URL',
  content_api_base_url: 'Content API Base URL',
  helpful_links_category_id: 'Helpful Links ID',
  vorn_website_base_url: 'Website Base URL',
};

/** The key's label, or the key in upper case when the table has no row for it. */
export function getConfigLabel(key: string): string {
  // The parameter is a plain string, so the cast only satisfies the table's key type and checks
  // nothing at run time. A lookup without a row gives undefined, which ?? replaces:
  // 'helpful_links_global_category_id' becomes 'HELPFUL_LINKS_GLOBAL_CATEGORY_ID', while
  // 'is_auth_enabled' keeps 'Enable Auth'.
  return DebugConfigLabels[key as ConfigKey] ?? key.toUpperCase();
}
