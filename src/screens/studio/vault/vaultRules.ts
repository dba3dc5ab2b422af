import { apiOrigin } from '@/services/api/apiBase';
import { isValidPathSegment } from '@/services/api/pathSegment';
import type { StudioResult } from '@/utils/studioResultBus';
import { idText } from '@/utils/ids';

/** One file of the creator's vault, as the server keeps it. */
export type VaultAsset = {
  id: string;
  /** Storage key: segments divided by "/". */
  key: string;
  contentType?: string;
  purpose?: string;
  /** Uses of the file the server counts; it refuses deletion while above 0. */
  referenceCount: number;
};

export type VaultKind = 'image' | 'video';
export type VaultFilter = 'all' | VaultKind;

/** The type chips in order, with their dictionary keys. */
export const VAULT_FILTERS: readonly { value: VaultFilter; labelKey: string }[] = [
  { value: 'all', labelKey: 'search.all' },
  { value: 'image', labelKey: 'library.photos' },
  { value: 'video', labelKey: 'library.videos' },
];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function normalizeVaultAsset(raw: unknown): VaultAsset | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const item = raw as Record<string, unknown>;
  const id = idText(item.id);
  if (!id) return null;
  const count = Number(item.referenceCount);
  return {
    id,
    key: text(item.key) ?? '',
    contentType: text(item.contentType),
    purpose: text(item.purpose),
    referenceCount: Number.isFinite(count) ? count : 0,
  };
}

/** The reply's `assets` in the server's order; items without an id are left out. */
export function vaultAssetsOfReply(body: unknown): VaultAsset[] {
  const assets = (body as { assets?: unknown } | null | undefined)?.assets;
  if (!Array.isArray(assets)) return [];
  return assets.map(normalizeVaultAsset).filter((asset): asset is VaultAsset => asset !== null);
}

/** A video when the media type says so; anything else, a missing type included, is a photo. */
export function vaultKind(asset: Pick<VaultAsset, 'contentType'>): VaultKind {
  return asset.contentType?.startsWith('video/') ? 'video' : 'image';
}

/**
 * The file route address of a key, each segment encoded on its own. A key with
 * an empty, "." or ".." segment gets none: once the address is normalised such
 * a segment would name another path than the file ("a/../b", or the bare
 * "/api/media/files/" itself).
 */
export function vaultFileAddress(key: string): string | null {
  const segments = key.split('/');
  if (!segments.every(isValidPathSegment)) return null;
  return `${apiOrigin()}/api/media/files/${segments.map(encodeURIComponent).join('/')}`;
}

/** What "Use in post" hands the composer, or null for a file without an address. */
export function vaultStudioResult(asset: VaultAsset): StudioResult | null {
  const url = vaultFileAddress(asset.key);
  return url ? { url, kind: vaultKind(asset) } : null;
}

/** The assets the type chip keeps whose key or purpose holds the search text; server order kept. */
export function filterVault(
  assets: readonly VaultAsset[],
  filter: VaultFilter,
  search: string,
): VaultAsset[] {
  const needle = search.trim().toLowerCase();
  return assets.filter(
    (asset) =>
      (filter === 'all' || vaultKind(asset) === filter) &&
      (needle === '' ||
        asset.key.toLowerCase().includes(needle) ||
        (asset.purpose ?? '').toLowerCase().includes(needle)),
  );
}
