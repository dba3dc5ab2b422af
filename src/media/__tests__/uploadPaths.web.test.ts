/*
 * Runs the upload and picker functions on the browser implementation of uploadFiles, with a fake
 * browser beneath it. Picked files are Blobs kept in browser.files under their blob: address. Part
 * PUTs and forms reach the fake upload server, while a whole-file PUT goes through the fake
 * XMLHttpRequest and is recorded in browser.requests. The tests follow the bytes, names and types
 * from the picked file to the request.
 */
import { uploadAsset } from '@/media/mediaUpload';
import { presignAndUpload } from '@/media/uploadPaths';
import { fakeBrowser } from '@/platform/__tests__/fakeBrowser';
import { imageEditorFake } from '@/platform/imageEditor.fake';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { resetSessionStorage } from '@/services/api/__tests__/mockSessionStorage';

import {
  formFile,
  installUploadServer,
  NOW,
  removeUploadServer,
  reply,
  STORAGE,
} from './uploadTransport';

// The browser build's road: a file from the file input is a blob: address,
// its Blob is sliced per part, PUT whole by XMLHttpRequest, or put in a form.
jest.mock('@/platform/uploadFiles', () => {
  const { createWebUploadFiles } = jest.requireActual('@/platform/uploadFiles.web');
  const { fakeBrowser: makeBrowser } = jest.requireActual('@/platform/__tests__/fakeBrowser');
  const browser = makeBrowser();
  // The fake browser is exported next to uploadFiles so that the tests can fill and inspect the
  // same instance the upload code works on.
  return { uploadFiles: createWebUploadFiles(browser.deps), browser };
});
jest.mock(
  '@/services/storage',
  () => jest.requireActual('@/services/api/__tests__/mockSessionStorage').sessionStorageModule,
);

const browser = jest.requireMock<{ browser: ReturnType<typeof fakeBrowser> }>(
  '@/platform/uploadFiles',
).browser;

const PICKED_VIDEO = 'blob:https://vorna.app/video-1';
const PICKED_PHOTO = 'blob:https://vorna.app/photo-1';
const PUBLIC = 'https://media.vorna.app/posts/v.mp4';
const textOf = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

beforeEach(() => {
  resetSessionStorage({ access: 'access-1' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Emptied in place, because the upload code was built on this browser object and would not see a
  // replacement array.
  browser.fetched.length = 0;
  browser.requests.length = 0;
  // The Blob's own type differs from the video/mp4 the tests pass in, which shows below that the
  // passed type is the one sent.
  browser.files[PICKED_VIDEO] = new Blob(['0123456789'], { type: 'video/quicktime' });
  browser.files[PICKED_PHOTO] = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], {
    type: 'image/jpeg',
  });
});
afterEach(() => {
  removeUploadServer();
  jest.restoreAllMocks();
});

it('sends a picked video in Blob slices, one part at a time, and completes', async () => {
  const parts = [
    { partNumber: 1, start: 0, end: 6, size: 6, url: `${STORAGE}/p?n=1` },
    { partNumber: 2, start: 6, end: 10, size: 4, url: `${STORAGE}/p?n=2` },
  ];
  // The ETag header is in small letters here, and its value is the last character of the part's
  // address.
  const server = installUploadServer((request) => {
    if (request.path === '/media/presign')
      return reply({ multipart: true, uploadId: 'u', key: 'k', publicUrl: PUBLIC, parts });
    if (request.url.startsWith(STORAGE)) return reply({}, { etag: `"${request.url.slice(-1)}"` });
    return reply({});
  });

  expect(await presignAndUpload(PICKED_VIDEO, 'video/mp4', 'video')).toBe(`${PUBLIC}?v=${NOW}`);
  // The range ends are exclusive: 0 to 6 gives 012345 and 6 to 10 gives 6789, together the ten
  // bytes of the file.
  const bodies = await Promise.all(server.storage().map((r) => textOf(r.data as Blob)));
  expect(bodies).toEqual(['012345', '6789']);
  expect(server.storage().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  const complete = server.api().find((r) => r.path === '/media/multipart/complete');
  expect(JSON.parse(complete?.data as string).parts).toEqual([
    { partNumber: 1, etag: '"1"' },
    { partNumber: 2, etag: '"2"' },
  ]);
});

it('PUTs a picked video whole to a presigned address by XMLHttpRequest', async () => {
  installUploadServer((request) =>
    request.path === '/media/presign'
      ? reply({ uploadUrl: `${STORAGE}/put?X-Amz-Signature=s`, publicUrl: PUBLIC })
      : reply({}),
  );
  expect(await presignAndUpload(PICKED_VIDEO, 'video/mp4', 'video')).toBe(`${PUBLIC}?v=${NOW}`);
  const [request] = browser.requests;
  expect(request.opened).toEqual(['PUT', `${STORAGE}/put?X-Amz-Signature=s`]);
  // An exact match: the content type is sent and no authorization header goes along.
  expect(request.headers).toEqual({ 'Content-Type': 'video/mp4' });
  expect(await textOf(request.body as Blob)).toBe('0123456789');
});

it('uploads a photo from the file input in a form, as the JPEG the editor made', async () => {
  // This is the address the fake editor gives its result, so a Blob has to be there before the
  // upload reads it. The name render-1.jpg in the form shows that the edited file was sent, not
  // the picked one.
  browser.files['file:///fake/cache/render-1.jpg'] = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
  const server = installUploadServer(() => reply({ publicUrl: 'https://media.vorna.app/a.jpg' }));
  imagePickerFake.willPick([{ uri: PICKED_PHOTO, type: 'image', mimeType: 'image/jpeg' }]);

  expect(await pickAndUploadImage('avatar')).toBe(`https://media.vorna.app/a.jpg?v=${NOW}`);
  const file = formFile(server.sent[0]);
  expect([file.name, file.type]).toEqual(['render-1.jpg', 'image/jpeg']);
});

it('sends a photo under its own type when the browser cannot re-encode it', async () => {
  // With the editor failing, the original photo has to be sent instead.
  imageEditorFake.fail();
  // Neither this Blob, the asset nor the address names a type, so image/png has to come from the
  // leading bytes. The name is the last segment of the blob address and stays without an
  // extension.
  browser.files[PICKED_PHOTO] = new Blob([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]),
  ]);
  const server = installUploadServer(() => reply({ publicUrl: 'https://media.vorna.app/a.png' }));
  await uploadAsset({ uri: PICKED_PHOTO, type: 'image' }, 'post');
  const file = formFile(server.sent[0]);
  expect([file.name, file.type]).toEqual(['photo-1', 'image/png']);
});
