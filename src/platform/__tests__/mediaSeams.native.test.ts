/*
 * Runs the real modules for upload files, media picking, video compression and duration probing
 * over mocked native packages. The file, upload and audio mocks take their behaviour from shared
 * mutable objects, so a test sets the outcome first, calls the module, then inspects what was
 * recorded. Files, handles and the upload outcome are reset before each test, the player state
 * only within the duration tests.
 */
import type { ImagePickerBackend } from '@/platform/imagePickerTypes';
import type { UploadFilesBackend } from '@/platform/uploadFilesTypes';
import type { CompressVideo, MediaDurationMs } from '@/platform/videoToolsTypes';

/**
 * The fake disk, keyed by URI; a key that is absent stands for a missing file. Jest moves
 * jest.mock calls above the imports and lets their factories refer to outer variables only when
 * the name starts with "mock", so that prefix has to stay.
 */
const mockFiles: Record<string, Uint8Array> = {};
const mockHandles: { offset: number | null; reads: number[]; closed: boolean }[] = [];
const mockTask = {
  options: undefined as unknown,
  outcome: { status: 201, body: '', headers: {} } as unknown,
  released: false,
};

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  UploadType: { BINARY_CONTENT: 0 },
  File: jest.fn().mockImplementation((uri: string) => ({
    get exists() {
      return uri in mockFiles;
    },
    get size() {
      // A missing file has size 0 here, the same as an empty one, so only `exists` tells the two
      // apart.
      return mockFiles[uri]?.length ?? 0;
    },
    open: () => {
      const handle = {
        offset: 0 as number | null,
        reads: [] as number[],
        closed: false,
        // A read starts at the handle's offset and does not advance it, so the offset seen
        // afterwards is the one the module set. The slice is clipped at the end of the data: a
        // read that crosses the end is short, and one that starts beyond it is empty.
        readBytes(length: number) {
          handle.reads.push(length);
          const start = handle.offset ?? 0;
          return mockFiles[uri].slice(start, start + length);
        },
        close() {
          handle.closed = true;
        },
      };
      mockHandles.push(handle);
      return handle;
    },
    createUploadTask: (url: string, options: unknown) => {
      // Keeps the options so that a test can call onProgress itself; this mock reports no progress
      // of its own.
      mockTask.options = { url, ...(options as object) };
      return {
        uploadAsync: async () => {
          // An Error as the outcome makes the upload reject; other values become its result.
          if (mockTask.outcome instanceof Error) throw mockTask.outcome;
          return mockTask.outcome;
        },
        release: () => {
          mockTask.released = true;
        },
      };
    },
  })),
}));

// The two permission mocks give opposite answers, camera refused and library granted, so a result
// shows which of them was asked. The two launchers differ in the same way: the camera is cancelled
// and the library returns one asset.
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  UIImagePickerPreferredAssetRepresentationMode: { Current: 'current', Compatible: 'compatible' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'a' }] })),
}));

jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async () => 'file:///out.mp4') },
}));

/**
 * State behind the fake audio players. The getters below read it at each access, so a test can
 * change it after the player has been created, and `removed` counts releases across players.
 */
const mockPlayer = {
  isLoaded: false,
  duration: 0,
  listener: null as ((status: { isLoaded: boolean; duration: number }) => void) | null,
  removed: 0,
  failCreate: false,
};
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    if (mockPlayer.failCreate) throw new Error('no such file');
    return {
      get isLoaded() {
        return mockPlayer.isLoaded;
      },
      get duration() {
        return mockPlayer.duration;
      },
      addListener: (_: string, listener: typeof mockPlayer.listener) => {
        // Only the latest listener is kept, which lets a test deliver status updates by hand.
        mockPlayer.listener = listener;
        return { remove: () => undefined };
      },
      remove: () => {
        mockPlayer.removed += 1;
      },
    };
  }),
}));

// jest.setup swaps these seams for fakes; here the real native modules are under test.
const { uploadFiles } = jest.requireActual<{ uploadFiles: UploadFilesBackend }>(
  '@/platform/uploadFiles',
);
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerBackend }>(
  '@/platform/imagePicker',
);
const { compressVideo } = jest.requireActual<{ compressVideo: CompressVideo }>(
  '@/platform/videoCompressor',
);
/**
 * The limit comes from the module itself, so the timeout test follows the value in force when it
 * changes.
 */
const { mediaDurationMs, DURATION_PROBE_TIMEOUT_MS } = jest.requireActual<{
  mediaDurationMs: MediaDurationMs;
  DURATION_PROBE_TIMEOUT_MS: number;
}>('@/platform/mediaDuration');
const Picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const Compressor = jest.requireMock<{ Video: { compress: jest.Mock } }>('react-native-compressor');

beforeEach(() => {
  mockFiles['file:///v.mp4'] = new TextEncoder().encode('0123456789');
  mockHandles.length = 0;
  mockTask.outcome = { status: 201, body: '', headers: {} };
  mockTask.released = false;
});

describe('native upload files', () => {
  it('reads only the asked range through a file handle, and closes it', async () => {
    const chunk = await uploadFiles.readRange('file:///v.mp4', 4, 8);
    expect(new TextDecoder().decode(chunk as Uint8Array)).toBe('4567');
    // The end of the range is exclusive: 4 to 8 is 8 - 4 = 4 bytes, fetched in a single read at
    // offset 4. Comparing the whole array also proves that just one handle was opened.
    expect(mockHandles).toEqual([expect.objectContaining({ offset: 4, reads: [4], closed: true })]);
  });

  it('stops a read at the end of the file', async () => {
    const head = await uploadFiles.readHead('file:///v.mp4', 16);
    // The file holds 10 bytes, so asking for 16 gives 10. A range that starts at 12, past the end,
    // gives an empty result and not an error.
    expect(head).toHaveLength(10);
    expect(await uploadFiles.readRange('file:///v.mp4', 12, 20)).toHaveLength(0);
  });

  it('reports the size of an existing file, null for a missing one', async () => {
    expect(await uploadFiles.fileSize('file:///v.mp4')).toBe(10);
    expect(await uploadFiles.fileSize('file:///missing.mp4')).toBeNull();
  });

  it('PUTs the raw file through the upload task and releases it', async () => {
    const progress: number[][] = [];
    const result = await uploadFiles.uploadTask('https://storage.test/put', 'file:///v.mp4', {
      headers: { 'Content-Type': 'video/mp4' },
      onProgress: (sent, expected) => progress.push([sent, expected]),
    });
    // The mock's outcome also has a body and headers; toEqual fails if the module passes them on.
    expect(result).toEqual({ status: 201 });
    const options = mockTask.options as Record<string, unknown> & {
      onProgress: (p: { bytesSent: number; totalBytes: number }) => void;
    };
    expect(options).toMatchObject({
      url: 'https://storage.test/put',
      httpMethod: 'PUT',
      uploadType: 0,
      headers: { 'Content-Type': 'video/mp4' },
    });
    // Progress is fired by hand once the upload is over. The library's single object has to reach
    // the caller as two arguments, bytes sent first and the total second.
    options.onProgress({ bytesSent: 3, totalBytes: 10 });
    expect(progress).toEqual([[3, 10]]);
    expect(mockTask.released).toBe(true);
  });

  it('gives no response for a cancelled task and rethrows other failures', async () => {
    // A cancellation appears as an Error named AbortError and ends in null, so callers can tell it
    // from a real failure, which still rejects with its own message.
    const cancelled = Object.assign(new Error('The upload was cancelled'), { name: 'AbortError' });
    mockTask.outcome = cancelled;
    expect(await uploadFiles.uploadTask('u', 'file:///v.mp4', { headers: {} })).toBeNull();
    mockTask.outcome = new Error('Network lost');
    await expect(uploadFiles.uploadTask('u', 'file:///v.mp4', { headers: {} })).rejects.toThrow(
      'Network lost',
    );
  });
});

describe('native picker', () => {
  it('asks the matching permission', async () => {
    expect(await imagePicker.requestPermission('camera')).toBe(false);
    expect(await imagePicker.requestPermission('photos')).toBe(true);
  });

  it('hands the library the video quality and representation, and returns its assets', async () => {
    const assets = await imagePicker.launch({
      source: 'library',
      mediaType: 'videos',
      videoMaxDuration: 15,
      videoQuality: 'medium',
      representation: 'compatible',
    });
    expect(assets).toEqual([{ uri: 'a' }]);
    // The single media type is wrapped in an array, and 'medium' becomes 1, the value of the
    // mocked Medium constant. The representation moves to the library's longer option name.
    expect(Picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      videoMaxDuration: 15,
      videoQuality: 1,
      preferredAssetRepresentationMode: 'compatible',
    });
  });

  it('turns a cancelled camera into null', async () => {
    expect(
      await imagePicker.launch({ source: 'camera', mediaType: 'images', quality: 1 }),
    ).toBeNull();
    expect(Picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });
});

describe('native compressor', () => {
  it('counts the keep-as-is threshold in megabytes', async () => {
    const onProgress = jest.fn();
    expect(
      await compressVideo(
        'file:///v.mp4',
        { method: 'manual', maxSize: 1920, bitrate: 10000000, minimumFileSize: 41943040 },
        onProgress,
      ),
    ).toBe('file:///out.mp4');
    // The caller gives the threshold in bytes and the library gets it in units of 1024 × 1024:
    // 41943040 / 1048576 = 40. Size and bitrate pass through unchanged, and so does the progress
    // callback.
    expect(Compressor.Video.compress).toHaveBeenCalledWith(
      'file:///v.mp4',
      {
        compressionMethod: 'manual',
        maxSize: 1920,
        bitrate: 10000000,
        minimumFileSizeForCompress: 40,
      },
      onProgress,
    );
  });
});

describe('native duration probe', () => {
  beforeEach(() => {
    Object.assign(mockPlayer, {
      isLoaded: false,
      duration: 0,
      listener: null,
      removed: 0,
      failCreate: false,
    });
  });

  it('waits for the sound to load, reads its length and releases it', async () => {
    const probe = mediaDurationMs('file:///v.mp4');
    // Gives pending promise callbacks a turn before the first status is sent. The optional calls
    // below silently do nothing while no listener is attached, so the probe would miss its
    // statuses.
    await Promise.resolve();
    // Loaded with a length of 0 is not an answer yet, and the probe has to go on waiting. The next
    // status has 9.7 seconds, which gives 9.7 × 1000 = 9700 milliseconds.
    mockPlayer.listener?.({ isLoaded: true, duration: 0 });
    mockPlayer.listener?.({ isLoaded: true, duration: 9.7 });
    expect(await probe).toBe(9700);
    expect(mockPlayer.removed).toBe(1);
  });

  it('gives null for a file that never loads or cannot be opened', async () => {
    // Fake timers have to be in place before the probe starts, or its timeout would be a real one.
    // The clock is advanced right after the call with no await between, so the probe has to set
    // its timer synchronously.
    jest.useFakeTimers();
    try {
      const probe = mediaDurationMs('file:///v.mp4');
      jest.advanceTimersByTime(DURATION_PROBE_TIMEOUT_MS);
      expect(await probe).toBeNull();
      // Giving up has to release the player too, not only success.
      expect(mockPlayer.removed).toBe(1);
    } finally {
      jest.useRealTimers();
    }
    // Now creating the player throws, and the probe has to turn that into null instead of
    // rejecting.
    mockPlayer.failCreate = true;
    expect(await mediaDurationMs('file:///v.mp4')).toBeNull();
  });
});
