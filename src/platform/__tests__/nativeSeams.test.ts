/*
 * Checks the real secure store and file system modules over mocked Expo packages. The secure store
 * test looks at the arguments that reach the library, while the file system test changes the
 * directory the mock reports and looks at the value that comes back.
 */
import type { FileSystemBackend } from '@/platform/fileSystemTypes';
import type { SecureStoreBackend } from '@/platform/secureStoreTypes';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const mockPaths = { documentUri: 'file:///data/docs/' as string | null };
jest.mock('expo-file-system', () => ({
  Paths: {
    // Being a getter, it reads the path at each access, so a test can change it after the module
    // has loaded. With null, the access itself throws.
    get document() {
      if (mockPaths.documentUri === null) throw new Error('no document directory');
      return { uri: mockPaths.documentUri };
    },
  },
  File: jest.fn(),
}));

// jest.setup swaps these seams for fakes; here the real native modules are under test.
const { secureStore } = jest.requireActual<{ secureStore: SecureStoreBackend }>(
  '@/platform/secureStore',
);
const { fileSystem } = jest.requireActual<{ fileSystem: FileSystemBackend }>(
  '@/platform/fileSystem',
);
const SecureStore = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');

describe('native secure store', () => {
  it('passes the this-device, after-first-unlock option on reads and writes, none on deletes', async () => {
    const option = { keychainAccessible: 'after-first-unlock-this-device-only' };
    expect(await secureStore.getItem('k')).toBe('stored');
    await secureStore.setItem('k', 'v');
    await secureStore.deleteItem('k');

    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('k', option);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', option);
    // The whole argument list is compared, so an options argument added to the delete would fail
    // here.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k');
  });
});

describe('native file system', () => {
  // A missing trailing slash is added and an existing one is not doubled, so a file name can be
  // appended directly. An empty path and a directory that throws both come out as null.
  it.each<[string | null, string | null]>([
    ['file:///data/docs/', 'file:///data/docs/'],
    ['file:///data/docs', 'file:///data/docs/'],
    ['', null],
    [null, null],
  ])('document directory %p is reported as %p', (uri, expected) => {
    mockPaths.documentUri = uri;
    expect(fileSystem.documentDirectory()).toBe(expected);
  });
});
