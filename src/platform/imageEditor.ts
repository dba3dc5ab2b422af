import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageEditorBackend, PhotoEdit } from '@/platform/imageEditorTypes';

// expo-image-manipulator works on the phone and, through a canvas, in the
// browser (where its files are blob: addresses).

type Context = ReturnType<typeof ImageManipulator.manipulate>;

function applyEdit(context: Context, edit: PhotoEdit): void {
  if ('rotate' in edit) context.rotate(edit.rotate);
  else if ('flip' in edit) context.flip(edit.flip);
  else context.crop(edit.crop);
}

/** Renders what `context` holds as a JPEG file, then frees both native objects. */
async function saveJpeg(context: Context, quality: number): Promise<string> {
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}

export const imageEditor = {
  imageSize: async (uri) => {
    const context = ImageManipulator.manipulate(uri);
    const image = await context.renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      context.release();
      image.release();
    }
  },
  renderJpeg: async (uri, { crop, width, quality }) => {
    const context = ImageManipulator.manipulate(uri);
    if (crop) context.crop(crop);
    context.resize({ width });
    return saveJpeg(context, quality);
  },
  editJpeg: async (uri, edit, quality) => {
    const context = ImageManipulator.manipulate(uri);
    applyEdit(context, edit);
    return saveJpeg(context, quality);
  },
} satisfies ImageEditorBackend;
