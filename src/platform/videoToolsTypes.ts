/** Video facilities of the media pipeline: a still frame, compression and measuring. */

/** A still image file of the frame at `timeMs`; its address. Rejects where there is none. */
export type VideoThumbnail = (uri: string, timeMs: number) => Promise<string>;

export type VideoCompression = {
  method: 'manual' | 'auto';
  /** Longest edge of the result in pixels. */
  maxSize: number;
  /** Bits per second; manual method only. */
  bitrate?: number;
  /** Files of at most this many bytes are left alone. */
  minimumFileSize: number;
};

/**
 * The compressed file's address (null: none made). `onProgress` gets the
 * facility's own values, a fraction from 0 to 1 when it is a number.
 */
export type CompressVideo = (
  uri: string,
  options: VideoCompression,
  onProgress: (fraction: unknown) => void,
) => Promise<string | null>;

/** The length in milliseconds when the file loads as media; null otherwise. Never rejects. */
export type MediaDurationMs = (uri: string) => Promise<number | null>;
