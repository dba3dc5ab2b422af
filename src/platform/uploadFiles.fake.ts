import type {
  UploadFilesBackend,
  UploadTaskOptions,
  UploadTaskResult,
} from '@/platform/uploadFilesTypes';

/** In-memory local files for upload tests; reset before every test by jest.setup. */

export type FileEvent =
  | { op: 'size'; uri: string }
  | { op: 'readRange'; uri: string; start: number; end: number }
  | { op: 'readHead'; uri: string; length: number }
  | { op: 'uploadTask'; url: string; uri: string; headers: Record<string, string> }
  | { op: 'appendFile'; field: string; uri: string; name: string; type: string };

type TaskScript = {
  /** Progress reports the task makes before it answers: [sent, expected]. */
  progress?: [number, number][];
  /** The answer: a status, null (ended without a response) or an error to reject with. */
  result: UploadTaskResult | Error;
};

/** The first bytes of a JPEG, of a PNG and of a WebP file: enough to tell their formats apart. */
export const FAKE_JPEG_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46,
]);
export const FAKE_PNG_BYTES = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0,
]);
export const FAKE_WEBP_BYTES = new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
/** The first bytes of an MP4 video. */
export const FAKE_MP4_BYTES = new Uint8Array([
  0,
  0,
  0,
  0x1c,
  ...new TextEncoder().encode('ftypisom'),
  0,
  0,
  2,
  0,
]);

const files = new Map<string, Uint8Array<ArrayBuffer>>();
const sizes = new Map<string, number | null>();
let events: FileEvent[] = [];
let task: TaskScript = { result: { status: 200 } };

function bytesOf(uri: string): Uint8Array<ArrayBuffer> {
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`fake: no file at ${uri}`);
  return bytes;
}

export const uploadFiles = {
  fileSize: async (uri: string) => {
    events.push({ op: 'size', uri });
    if (sizes.has(uri)) return sizes.get(uri) ?? null;
    return files.get(uri)?.length ?? null;
  },
  uploadTask: async (url: string, uri: string, { headers, onProgress }: UploadTaskOptions) => {
    events.push({ op: 'uploadTask', url, uri, headers: { ...headers } });
    bytesOf(uri);
    for (const [sent, expected] of task.progress ?? []) onProgress?.(sent, expected);
    if (task.result instanceof Error) throw task.result;
    return task.result;
  },
  readRange: async (uri: string, start: number, end: number) => {
    events.push({ op: 'readRange', uri, start, end });
    return bytesOf(uri).slice(start, end);
  },
  readHead: async (uri: string, length: number) => {
    events.push({ op: 'readHead', uri, length });
    return bytesOf(uri).slice(0, length);
  },
  appendFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) => {
    events.push({ op: 'appendFile', field, ...file });
    form.append(field, new Blob([bytesOf(file.uri)], { type: file.type }), file.name);
  },
} satisfies UploadFilesBackend;

export const uploadFilesFake = {
  /** A local file with these bytes (text is stored as UTF-8). */
  seedFile(uri: string, content: Uint8Array | string): void {
    files.set(
      uri,
      new Uint8Array(typeof content === 'string' ? new TextEncoder().encode(content) : content),
    );
  },
  /** The bytes of a local file, or null when there is none. */
  bytes(uri: string): Uint8Array | null {
    return files.get(uri) ?? null;
  },
  /** The size the file system reports, whatever the bytes (null: unreadable). */
  setSize(uri: string, size: number | null): void {
    sizes.set(uri, size);
  },
  /** How the next upload tasks behave. */
  scriptTask(script: TaskScript): void {
    task = script;
  },
  events(): FileEvent[] {
    return [...events];
  },
};

export function resetUploadFilesFake(): void {
  files.clear();
  sizes.clear();
  events = [];
  task = { result: { status: 200 } };
}
