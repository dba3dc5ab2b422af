// The rule that picks the API address from the build's setting, free of any platform import so
// the web export's last step (scripts/finishWebExport.ts) names the same origin the app calls.

// "//localhost" or "//127.0.0.1" (any case): a development address that must
// never reach an installed app.
const LOOPBACK_ADDRESS = /\/\/(localhost|127\.0\.0\.1)/i;

/** The configured API setting, with local-development addresses replaced by production's. */
export function chooseApiSetting(apiUrl: string | undefined, productionApi: string): string {
  const setting = apiUrl ?? productionApi;
  return LOOPBACK_ADDRESS.test(setting) ? productionApi : setting;
}
