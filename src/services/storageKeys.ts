// The names of the app's entries in the device's secure store. A module of its own, with no
// imports, so the web export's page script can name the access token's entry too.
export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'vorna_access_token',
  REFRESH_TOKEN: 'vorna_refresh_token',
  ONBOARDING_DONE: 'vorna_onboarding_done',
  FAN_SETUP_DONE: 'vorna_fan_setup_done',
  RECENT_SEARCHES: 'vorna_recent_searches',
  USER: 'vorna_user',
  APP_MODE: 'vorna_app_mode',
  FAN_PREFS: 'vorna_fan_prefs',
  UPDATE_SKIP_VERSION: 'vorna_update_skip_version',
} as const;
