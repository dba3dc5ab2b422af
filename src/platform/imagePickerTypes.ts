/** What the media pickers need of the system's photo and video picker. */

export type PickerSource = 'library' | 'camera';

export type PickerPermission = 'photos' | 'camera';

/** A picked photo or video, with the fields the media pipeline reads. */
export type PickedAsset = {
  uri: string;
  /** "image" or "video" when the platform says. */
  type?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  /** Milliseconds on the phone, seconds in the browser: readers accept both. */
  duration?: number | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
};

export type PickerRequest = {
  source: PickerSource;
  mediaType: 'images' | 'videos';
  /** Photo quality from 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
  /** Longest video in seconds. */
  videoMaxDuration?: number;
  videoQuality?: 'high' | 'medium' | 'low';
  /** "current": the video as stored; "compatible": converted to a widely playable form. */
  representation?: 'current' | 'compatible';
};

/** The chosen file is neither a photo nor a video (the browser's file dialog lets any through). */
export class UnsupportedPickError extends Error {
  constructor(readonly mimeType: string | null) {
    super(`Unsupported file type: ${mimeType ?? 'unknown'}`);
    this.name = 'UnsupportedPickError';
  }
}

export type ImagePickerBackend = {
  /** Asks for the permission when needed; true when it is granted. */
  requestPermission(kind: PickerPermission): Promise<boolean>;
  /**
   * The picked assets in the order picked, or null when the user cancelled; rejects with
   * `UnsupportedPickError` for a file that is neither a photo nor a video.
   */
  launch(request: PickerRequest): Promise<PickedAsset[] | null>;
};
