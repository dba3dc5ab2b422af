// The rule that picks the API address from the build's setting, free of any platform import so
// the web export's last step (scripts/finishWebExport.ts) names the same origin the app calls.

// "//localhost" or "//127.0.0.1" (any case): a development address that must
// never reach an installed app.
const LOOPBACK_ADDRESS = /\/\/(localhost|127\.0\.0\.1)/i;

/**
 * The local machine as the URL parser gives a host name: "localhost" and names under it, the
 * whole 127.0.0.0/8 block (the parser turns "127.1", "0x7f.0.0.1" and "2130706433" into
 * dotted form), the IPv6 loopback and its IPv4-mapped form, and the unspecified address.
 */
const LOCAL_MACHINE =
  /^(?:(?:.+\.)?localhost|127(?:\.\d+){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:7f[\da-f:]*\])\.?$/;

/**
 * Whether an absolute setting may stand: https (the bearer token never travels in the
 * clear, and the chat socket takes its scheme from it) to a host other than this machine.
 * A relative setting ("/api", the page's own origin) names no host and stands.
 */
function isServiceAddress(setting: string): boolean {
  if (LOOPBACK_ADDRESS.test(setting)) return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(setting)) return true;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' && !LOCAL_MACHINE.test(url.hostname);
  } catch {
    return false;
  }
}

/** The configured API setting; a local-development or insecure address gives production's. */
export function chooseApiSetting(apiUrl: string | undefined, productionApi: string): string {
  const setting = apiUrl ?? productionApi;
  return isServiceAddress(setting) ? setting : productionApi;
}
