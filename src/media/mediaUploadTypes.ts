/** Shared shapes of picking, preparing and uploading media. */

export type UploadPhase = 'processing' | 'uploading';

/** A whole percentage from 0 to 100 and what is happening. */
export type UploadProgress = (percent: number, phase: UploadPhase) => void;

/** What the file is for, as the server reads it. Audio uploads carry their caller's purpose. */
export type UploadPurpose =
  'avatar' | 'banner' | 'post' | 'story' | 'video' | 'payout_doc' | (string & {});

export type ImagePurpose = 'avatar' | 'banner' | 'post';

export type MediaKind = 'image' | 'video' | 'audio';

export type MediaUploadResult = {
  /** The served address with its version parameter. */
  url: string;
  kind: MediaKind;
  /** A photo's own address; a video's uploaded frame, when it could be made. */
  thumbnailUrl?: string;
  /** Whole seconds, when known. */
  durationSec?: number;
  /** The local file that was sent (the JPEG-normalised photo, the compressed video). */
  localUri: string;
  /** The picked asset's size in bytes; only for picked assets. */
  fileSize?: number;
};
