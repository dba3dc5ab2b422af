/** Image manipulation as the media pipeline uses it: read a size, crop, resize, turn, save as JPEG. */

export type CropRect = { originX: number; originY: number; width: number; height: number };

export type JpegRender = {
  /** Applied first. */
  crop?: CropRect;
  /** Then resized to this width, the height in proportion. */
  width: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

/** One change of a photo that keeps its resolution. */
export type PhotoEdit =
  /** Degrees; negative turns counter-clockwise. */
  | { rotate: number }
  /** Mirrored left to right. */
  | { flip: 'horizontal' }
  | { crop: CropRect };

export type ImageEditorBackend = {
  /** The image's pixel size, without changing it. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  /** A new JPEG file made from the image; its address. */
  renderJpeg(uri: string, render: JpegRender): Promise<string>;
  /** A new JPEG file with the one edit applied; its address. */
  editJpeg(uri: string, edit: PhotoEdit, quality: number): Promise<string>;
};
