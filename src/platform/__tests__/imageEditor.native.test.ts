/*
 * Runs the real image editor over a mocked expo-image-manipulator and checks the exact sequence of
 * library calls behind one edit. The mock appends its calls to one shared array, which is emptied
 * before each test. Each case compares that whole array, so an extra call or a changed order fails
 * just as a missing call does.
 */
import type { ImageEditorBackend } from '@/platform/imageEditorTypes';

// Every call on the manipulation context is logged, so a test sees exactly what ran.
const mockLog: unknown[][] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockLog.push(['manipulate', uri]);
      // The steps return this same object through a comma expression, so calls can be chained or
      // made one by one with the same log.
      const context = {
        rotate: (degrees: number) => (mockLog.push(['rotate', degrees]), context),
        flip: (axis: string) => (mockLog.push(['flip', axis]), context),
        crop: (rect: object) => (mockLog.push(['crop', rect]), context),
        resize: (size: object) => (mockLog.push(['resize', size]), context),
        renderAsync: async () => ({
          width: 40,
          height: 30,
          saveAsync: async (options: object) => {
            mockLog.push(['save', options]);
            return { uri: 'file:///cache/out.jpg' };
          },
          release: () => mockLog.push(['releaseImage']),
        }),
        release: () => mockLog.push(['releaseContext']),
      };
      return context;
    },
  },
}));

// jest.setup swaps the seam for its fake; here the real module is under test.
const { imageEditor } = jest.requireActual<{ imageEditor: ImageEditorBackend }>(
  '@/platform/imageEditor',
);

beforeEach(() => {
  mockLog.length = 0;
});

describe('native image editor', () => {
  it.each([
    [{ rotate: -90 }, ['rotate', -90]],
    [{ flip: 'horizontal' as const }, ['flip', 'horizontal']],
    [
      { crop: { originX: 8, originY: 0, width: 48, height: 48 } },
      ['crop', { originX: 8, originY: 0, width: 48, height: 48 }],
    ],
  ])('applies %j alone, keeps the resolution and saves a JPEG', async (edit, action) => {
    expect(await imageEditor.editJpeg('file:///photo.jpg', edit, 0.92)).toBe(
      'file:///cache/out.jpg',
    );
    // The full comparison also proves what did not happen: no resize entry may appear. Both the
    // context and the rendered image have to be released, and only after the save, which still
    // needs the image.
    expect(mockLog).toEqual([
      ['manipulate', 'file:///photo.jpg'],
      action,
      ['save', { format: 'jpeg', compress: 0.92 }],
      ['releaseContext'],
      ['releaseImage'],
    ]);
  });
});
