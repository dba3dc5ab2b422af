import { growthApi, type CrashReportBody } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';

/*
 * Render failures caught by the error boundary go to the server. The report
 * holds the failure's own texts and the app version only: no user, device or
 * session data travels with it (the client adds the bearer token as usual).
 */

/** Hook point for a crash reporter at start; this app has none. */
export function initCrashReporting(): void {}

/** Hook point for a crash reporter on each caught failure; this app has none. */
export function captureException(failure: unknown): void {
  void failure;
}

function member(failure: unknown, name: 'message' | 'stack'): string {
  if (failure === null || typeof failure !== 'object') return '';
  const value = (failure as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The report's body for one failure. */
export function buildCrashReport(
  failure: unknown,
  extra?: { componentStack?: string | null },
): CrashReportBody {
  return {
    message: member(failure, 'message') || 'Unknown error',
    stack: member(failure, 'stack'),
    componentStack: extra?.componentStack ?? '',
    appVersion: BUILD_MANIFEST.version ?? 'unknown',
    platform: 'android',
  };
}

/** Posts the report; settles when the request has, and never fails. */
export async function reportCrash(
  failure: unknown,
  extra?: { componentStack?: string | null },
): Promise<void> {
  try {
    await growthApi.sendCrashReport(buildCrashReport(failure, extra));
  } catch {
    // Offline or refused: the fallback screen is all the user needs.
  }
}
