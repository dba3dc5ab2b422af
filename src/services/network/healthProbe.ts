import { resolveApiBase } from '@/services/api/apiBase';
import { PRODUCTION_API, WEB_API_BASE } from '@/services/config';

export const HEALTH_TIMEOUT_MS = 8000;

/** The two API bases a probe tries, the configured one first; both come from the configuration. */
export function healthTargets(
  base: string = resolveApiBase(),
  webApi: string = WEB_API_BASE,
): { base: string; other: string } {
  return { base, other: base !== PRODUCTION_API ? PRODUCTION_API : webApi };
}

/**
 * One plain GET of `<base>/health`, outside the API client: no token, no
 * interceptors, no fallback of its own. True only for a 2xx reply in time.
 */
export async function requestHealth(base: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HEALTH_TIMEOUT_MS);
  try {
    const reply = await fetch(`${base}/health`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    return reply.status >= 200 && reply.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether either API origin answers its health check. */
export async function checkServerHealth(
  targets: { base: string; other: string } = healthTargets(),
): Promise<boolean> {
  const { base, other } = targets;
  if (await requestHealth(base)) return true;
  // A build whose two targets are one address (the demo) asks it once.
  return other !== base && requestHealth(other);
}
