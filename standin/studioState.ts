import type { MediaFile } from './seedMedia';
import { solidPng } from './seedMedia';

// The creator studio's server data: each creator's media vault and the
// countdown drops. Rebuilt on every reset with the world.

export type VaultEntry = {
  id: string;
  ownerId: string;
  key: string;
  /** Left out of the reply when missing. */
  contentType?: string;
  purpose?: string;
  referenceCount: number;
  sizeBytes: number;
  createdAt: string;
};

export type CountdownEntry = {
  id: string;
  creatorId: string;
  title: string;
  description?: string;
  targetAt: string;
  createdAt: string;
  hypedBy: Set<string>;
  remindedBy: Set<string>;
};

const MAKER = 'u_maker1';

type SeedFile = Omit<VaultEntry, 'ownerId' | 'sizeBytes' | 'createdAt'> & { file?: MediaFile };

const png = (rgb: [number, number, number]): MediaFile => ({
  contentType: 'image/png',
  data: solidPng(96, rgb),
});

/**
 * maker1's vault, newest first: photos and videos, one without a type, keys
 * with spaces, "#", "?", "%" and one with a ".." segment; some in use.
 */
function seedFiles(clip: MediaFile | undefined): SeedFile[] {
  return [
    {
      id: 'va_sunset',
      key: 'vault/sunset.png',
      contentType: 'image/png',
      purpose: 'post',
      referenceCount: 1,
      file: png([250, 140, 70]),
    },
    {
      id: 'va_trip',
      key: 'vault/my trip/beach day.png',
      contentType: 'image/png',
      purpose: 'library',
      referenceCount: 0,
      file: png([60, 170, 220]),
    },
    {
      id: 'va_teaser',
      key: 'vault/teaser.mp4',
      contentType: 'video/mp4',
      purpose: 'video',
      referenceCount: 0,
      file: clip,
    },
    {
      id: 'va_hash',
      key: 'vault/#behind the scenes.png',
      contentType: 'image/png',
      purpose: 'story',
      referenceCount: 0,
      file: png([120, 80, 200]),
    },
    {
      id: 'va_jam',
      key: 'videos/demo-1.mp4',
      contentType: 'video/mp4',
      purpose: 'video',
      referenceCount: 2,
    },
    {
      id: 'va_query',
      key: 'vault/what?.png',
      contentType: 'image/png',
      purpose: 'post',
      referenceCount: 0,
      file: png([90, 200, 120]),
    },
    {
      id: 'va_percent',
      key: 'vault/100% real.png',
      contentType: 'image/png',
      purpose: 'banner',
      referenceCount: 0,
      file: png([230, 90, 120]),
    },
    { id: 'va_untyped', key: 'vault/untitled', referenceCount: 0, file: png([200, 200, 90]) },
    {
      id: 'va_dots',
      key: 'vault/../escape.png',
      contentType: 'image/png',
      purpose: 'post',
      referenceCount: 0,
    },
  ];
}

/** The vault entries and the files they add to the media store. */
export function createStudioState(media: Map<string, MediaFile>, now: number) {
  const vault: VaultEntry[] = [];
  seedFiles(media.get('videos/demo-1.mp4')).forEach(({ file, ...entry }, index) => {
    if (file && !media.has(entry.key)) media.set(entry.key, file);
    vault.push({
      ...entry,
      ownerId: MAKER,
      sizeBytes: (file ?? media.get(entry.key))?.data.length ?? 4096,
      createdAt: new Date(now - (index + 1) * 3_600_000).toISOString(),
    });
  });
  return { vault, vaultCounter: 0, countdowns: [] as CountdownEntry[], countdownCounter: 0 };
}

export type StudioState = ReturnType<typeof createStudioState>;

/** Lists a new upload first in its owner's vault (private documents never). */
export function addToVault(
  state: StudioState,
  entry: { ownerId: string; key: string; contentType: string; purpose?: string; sizeBytes: number },
  now: number,
): void {
  state.vaultCounter += 1;
  state.vault.unshift({
    ...entry,
    id: `va_up${state.vaultCounter}`,
    referenceCount: 0,
    createdAt: new Date(now).toISOString(),
  });
}
