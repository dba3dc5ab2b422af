/*
 * Checks how ensureFreshInstallSession uses a marker file in the document directory to tell a
 * first start from later ones. Without the marker, the session entries leave the secure store and
 * the marker is written; with it, nothing changes. Every case starts from a store seeded with both
 * groups of entries, so comparing the snapshot with KEPT_ENTRIES alone or with both groups shows
 * whether the clearing ran.
 */
import { FAKE_DOCUMENT_DIRECTORY, fileSystemFake } from '@/platform/fileSystem.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import {
  ensureFreshInstallSession,
  getAccessToken,
  INSTALL_MARKER_NAME,
  PENDING_CHECKOUT_KEY,
  PRIVACY_PREFS_KEY,
  STORAGE_KEYS,
} from '@/services/storage';

const K = STORAGE_KEYS;
const MARKER = FAKE_DOCUMENT_DIRECTORY + INSTALL_MARKER_NAME;

/** What an earlier install leaves in the keychain, which outlives an uninstall. */
const SESSION_ENTRIES = {
  [K.ACCESS_TOKEN]: 'old-access',
  [K.REFRESH_TOKEN]: 'old-refresh',
  [K.USER]: '{"id":"u1"}',
  [K.APP_MODE]: 'creator',
  [K.ONBOARDING_DONE]: 'true',
  [K.FAN_SETUP_DONE]: 'true',
};
/**
 * A first start must leave these untouched: after clearing, the store's snapshot has to equal
 * exactly this object.
 */
const KEPT_ENTRIES = {
  [K.RECENT_SEARCHES]: '["cats"]',
  [K.FAN_PREFS]: '{"hiddenPostIds":["p1"]}',
  [K.UPDATE_SKIP_VERSION]: '2.4.0',
  [PRIVACY_PREFS_KEY]: '{"appearance":"dark"}',
  [PENDING_CHECKOUT_KEY]: 'cs_123',
};

beforeEach(() => {
  secureStoreFake.seed({ ...SESSION_ENTRIES, ...KEPT_ENTRIES });
});

describe('ensureFreshInstallSession', () => {
  it('on a first start clears the old session, keeps the rest and writes the marker', async () => {
    await ensureFreshInstallSession();

    expect(secureStoreFake.snapshot()).toEqual(KEPT_ENTRIES);
    expect(fileSystemFake.readFile(MARKER)).toBe('1');
    expect(await getAccessToken()).toBeNull();
    // Zero reads means the null above came from memory: the clearing already settled the cached
    // token, so the old one is never fetched.
    expect(secureStoreFake.readCount(K.ACCESS_TOKEN)).toBe(0);
  });

  it('leaves everything alone once the marker exists', async () => {
    fileSystemFake.seedFile(MARKER, '1');
    await ensureFreshInstallSession();
    expect(secureStoreFake.snapshot()).toEqual({ ...SESSION_ENTRIES, ...KEPT_ENTRIES });
  });

  it('does nothing where the platform has no document directory', async () => {
    fileSystemFake.setDocumentDirectory(null);
    await ensureFreshInstallSession();
    expect(secureStoreFake.snapshot()).toEqual({ ...SESSION_ENTRIES, ...KEPT_ENTRIES });
    expect(fileSystemFake.fileUris()).toEqual([]);
  });

  it('places the marker inside a directory given without a trailing slash', async () => {
    fileSystemFake.setDocumentDirectory('file:///docs');
    await ensureFreshInstallSession();
    // The slash is added when the directory lacks one; plain joining would put the marker beside
    // the directory, under a name starting with "docs".
    expect(fileSystemFake.fileUris()).toEqual([`file:///docs/${INSTALL_MARKER_NAME}`]);
  });

  it('ends quietly when the marker cannot be checked, clearing nothing', async () => {
    fileSystemFake.fail('exists');
    await expect(ensureFreshInstallSession()).resolves.toBeUndefined();
    // A failed check does not count as a first start, otherwise a passing file error would sign
    // out an existing user.
    expect(secureStoreFake.snapshot()).toEqual({ ...SESSION_ENTRIES, ...KEPT_ENTRIES });
  });

  it('clears again on the next start when the marker could not be written', async () => {
    fileSystemFake.fail('write');
    await expect(ensureFreshInstallSession()).resolves.toBeUndefined();
    expect(secureStoreFake.snapshot()).toEqual(KEPT_ENTRIES);

    // With no marker on disk the next start still counts as the first, so a token stored in
    // between is deleted too.
    secureStoreFake.seed({ [K.ACCESS_TOKEN]: 'leftover' });
    await ensureFreshInstallSession();
    expect(secureStoreFake.peek(K.ACCESS_TOKEN)).toBeUndefined();
  });

  it('still writes the marker when deleting entries fails', async () => {
    secureStoreFake.fail('delete');
    await expect(ensureFreshInstallSession()).resolves.toBeUndefined();
    expect(fileSystemFake.readFile(MARKER)).toBe('1');
  });
});
