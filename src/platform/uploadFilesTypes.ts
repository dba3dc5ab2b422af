/**
 * What media uploads need of local files: their size, a streamed PUT of the
 * whole file, the bytes of one range (read when that range is sent), and the
 * file as a multipart-form value.
 */

/** Raw bytes of one range, in the form the platform's HTTP layer sends as a body. */
export type FileChunk = Uint8Array | Blob;

export type UploadTaskOptions = {
  headers: Record<string, string>;
  /** Bytes sent so far and bytes expected in all (0 when unknown). */
  onProgress?: (sent: number, expected: number) => void;
};

/** The storage's answer to an upload task; null when the task ended without one. */
export type UploadTaskResult = { status: number } | null;

export type FormFile = { uri: string; name: string; type: string };

export type UploadFilesBackend = {
  /** The file's size in bytes; null when it is missing or cannot be read. */
  fileSize(uri: string): Promise<number | null>;
  /** PUTs the file's raw bytes to the address, streamed from disk. */
  uploadTask(url: string, uri: string, options: UploadTaskOptions): Promise<UploadTaskResult>;
  /** The bytes from `start` up to but not including `end`. */
  readRange(uri: string, start: number, end: number): Promise<FileChunk>;
  /** Up to `length` bytes from the start of the file (to tell its format). */
  readHead(uri: string, length: number): Promise<Uint8Array>;
  /** Adds the file to a multipart form under `field`. */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
};
