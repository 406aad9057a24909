// The five families of configuration keys. Each member name is its key text in upper case.

export const DebugConfigFlag = {
  IS_DEBUG_LOG_ANALYTICS_EVENTS_ENABLED: 'is_debug_log_analytics_events_enabled',
  IS_DEBUG_LOG_AUTH0_EVENTS_ENABLED: 'is_debug_log_auth0_events_enabled',
  IS_DEBUG_LOG_NAVIGATION_EVENTS_ENABLED: 'is_debug_log_navigation_events_enabled',
  IS_DEBUG_LOG_NOTIFICATION_EVENTS_ENABLED: 'is_debug_log_notification_events_enabled',
  IS_DEBUG_LOG_THIRD_PARTY_EVENTS_ENABLED: 'is_debug_log_third_party_events_enabled',
  IS_DEBUG_LOG_REMOTE_CONFIG_ENABLED: 'is_debug_log_remote_config_enabled',
  IS_DEBUG_CONTENT_PREVIEW_ENABLED: 'is_debug_content_preview_enabled',
  IS_DEBUG_DEV_TENANT_ENABLED: 'is_debug_dev_tenant_enabled',
  IS_DEBUG_PRODUCTION_MODE_ENABLED: 'is_debug_production_mode_enabled',
} as const;
/**
 * The union of the key texts, not of the member names. It depends on `as const` above: without it
 * the values would widen to `string`, and any text would pass as a key.
 */
export type DebugConfigFlagKey = (typeof DebugConfigFlag)[keyof typeof DebugConfigFlag];

/**
 * A flag added here joins `ConfigFlagKey` by itself, and `AppConfig` then demands a boolean for it
 * in both default records.
 */
export const RemoteConfigFlag = {
  IS_AUTH_ENABLED: 'is_auth_enabled',
  IS_CALCULATOR_COLD_PROOF_AMENDS_ENABLED: 'is_calculator_cold_proof_amends_enabled',
  IS_RECIPE_BOOKMARKS_ENABLED: 'is_recipe_bookmarks_enabled',
  IS_RECIPE_STEP_TITLES_ENABLED: 'is_recipe_step_titles_enabled',
  IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED: 'is_cold_proof_settings_toggle_enabled',
  IS_WEIGHT_UNIT_SETTINGS_ENABLED: 'is_weight_unit_settings_enabled',
  IS_YEAST_PERCENTAGE_SETTINGS_ENABLED: 'is_yeast_percentage_settings_enabled',
  IS_LANGUAGE_SETTINGS_ENABLED: 'is_language_settings_enabled',
  ARE_ACCOUNT_LINKS_ENABLED: 'are_account_links_enabled',
  IS_SHARE_RECIPE_ENABLED: 'is_share_recipe_enabled',
  IS_NZ_LOCALE_ENABLED: 'is_nz_locale_enabled',
  IS_FR_CA_LOCALE_ENABLED: 'is_fr_ca_locale_enabled',
  IS_NEW_WARRANTY_EXPERIENCE_ENABLED: 'is_new_warranty_experience_enabled',
  IS_SHARE_VIDEO_ENABLED: 'is_share_video_enabled',
  IS_SHARE_ARTICLE_ENABLED: 'is_share_article_enabled',
  IS_NEW_CALCULATOR: 'is_new_calculator',
} as const;
export type RemoteConfigFlagKey = (typeof RemoteConfigFlag)[keyof typeof RemoteConfigFlag];

/**
 * String settings of the debug family; for typing they are merged with the remote strings in
 * `ConfigStringKey`.
 */
export const DebugConfigString = {
  API_BASE_URL: 'api_base_url',
  CONTENT_API_PREVIEW_BASE_URL: 'content_api_preview_base_url',
} as const;
export type DebugConfigStringKey = (typeof DebugConfigString)[keyof typeof DebugConfigString];

export const RemoteConfigString = {
  CONTENT_API_BASE_URL: 'content_api_base_url',
  HELPFUL_LINKS_CATEGORY_ID: 'helpful_links_category_id',
  HELPFUL_LINKS_GLOBAL_CATEGORY_ID: 'helpful_links_global_category_id',
  VORN_WEBSITE_BASE_URL: 'vorn_website_base_url',
} as const;
export type RemoteConfigStringKey = (typeof RemoteConfigString)[keyof typeof RemoteConfigString];

/**
 * Sentry sample rates are fractions from 0 to 1: the default of 0.05 keeps about 5 in 100 traces,
 * and 1 keeps every error event.
 */
export const RemoteConfigNumber = {
  SENTRY_TRACES_SAMPLE_RATE: 'sentry_traces_sample_rate',
  SENTRY_SAMPLE_RATE: 'sentry_sample_rate',
} as const;
export type RemoteConfigNumberKey = (typeof RemoteConfigNumber)[keyof typeof RemoteConfigNumber];

/**
 * Debug and remote flags together, so code typed with this union takes a key from either family.
 */
export type ConfigFlagKey = DebugConfigFlagKey | RemoteConfigFlagKey;
export type ConfigStringKey = DebugConfigStringKey | RemoteConfigStringKey;
/**
 * Numbers come from the remote family alone, as there is no debug family for them.
 */
export type ConfigKey = ConfigFlagKey | ConfigStringKey | RemoteConfigNumberKey;
/**
 * Says nothing about which key holds which kind of value; that link is made by `AppConfig`.
 */
export type ConfigValue = boolean | string | number;

/** A complete configuration record: every key with the value of its kind. */
export type AppConfig = { [K in ConfigFlagKey]: boolean } & { [K in ConfigStringKey]: string } & {
  /**
   * The three mapped types are intersected, so a key text must belong to one kind only. If the
   * same text stood among both flags and strings, its type would be `boolean & string`, which no
   * value satisfies.
   */
  [K in RemoteConfigNumberKey]: number;
};
