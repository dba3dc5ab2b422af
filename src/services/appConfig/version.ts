import { BUILD_MANIFEST, type BuildManifest } from '@/services/buildManifest';

const FALLBACK_VERSION = '2.3.32';
const FALLBACK_VERSION_CODE = 292;

/** The installed version text; the fallback covers a manifest without one. */
export function versionFromManifest(manifest: BuildManifest): string {
  return manifest.version ?? FALLBACK_VERSION;
}

/** The Android version code, else the other platform's build number, else the fallback. */
export function versionCodeFromManifest(manifest: BuildManifest): number {
  if (manifest.androidVersionCode !== undefined) return manifest.androidVersionCode;
  const build = Number.parseInt(manifest.iosBuildNumber ?? '', 10);
  return Number.isFinite(build) ? build : FALLBACK_VERSION_CODE;
}

export const APP_VERSION: string = versionFromManifest(BUILD_MANIFEST);
export const APP_VERSION_CODE: number = versionCodeFromManifest(BUILD_MANIFEST);

/**
 * A part counts as the integer its start spells (blanks, a sign, digits), like
 * parseInt, and as 0 when it spells none: "32-rc1" reads 32, "x" reads 0.
 */
function partValue(part: string): number {
  const value = Number.parseInt(part, 10);
  return Number.isFinite(value) ? value : 0;
}

/** The numeric parts of a version text; an absent text counts as "" (one part, 0). */
export function parseVersion(version: string | null | undefined): number[] {
  return (version ?? '').split('.').map(partValue);
}

/** True when version `a` is lower than version `b`; missing parts count as 0. */
export function isVersionOlder(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const left = parseVersion(a);
  const right = parseVersion(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}
