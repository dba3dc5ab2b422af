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

// Two hosts no setting names: a relative setting resolves onto both unchanged.
const PLACEHOLDER_BASES = ['https://a.invalid/', 'https://b.invalid/'];

/**
 * Whether the setting is a path on the page's own origin ("/api"). A URL parser reads "//host",
 * "\\host", "/\\host" and the same with spaces, tabs or line breaks around or between
 * the slashes as another host, on the page's scheme (the clear one on an http page): those
 * name a host and are no path.
 */
function isOwnOriginPath(setting: string): boolean {
  return PLACEHOLDER_BASES.every((base) => {
    try {
      return new URL(setting, base).origin === new URL(base).origin;
    } catch {
      return false;
    }
  });
}

/**
 * Whether an absolute setting may stand: https (the bearer token never travels in the
 * clear, and the chat socket takes its scheme from it) to a host other than this machine.
 * A relative setting ("/api", the page's own origin) names no host and stands.
 */
function isServiceAddress(setting: string): boolean {
  if (LOOPBACK_ADDRESS.test(setting)) return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(setting)) return isOwnOriginPath(setting);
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
