/*
 * Runs the real screen with its hooks against a fake API, replacing the media pickers with mocks
 * and reading alerts from a fake. A test usually serves a list, opens the screen, presses things
 * by testID, then checks alerts, the requests made or the current route. The fake server's asset
 * list doesn't change after a delete or upload, so reloads are proved by counting requests and not
 * by looking at the grid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { pickAndUploadImage, pickAndUploadVideo } from '@/media/mediaPickers';
import { resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import { renderStudioScreen } from '@/screens/studio/__tests__/studioHarness';
import { apiOrigin } from '@/services/api/apiBase';
import { resolveMediaUrl } from '@/services/media';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

import { MediaVaultScreen } from '../MediaVaultScreen';

// Jest lifts this above the imports, so the upload code under test gets the mocks too.
jest.mock('@/media/mediaPickers', () => ({
  pickAndUploadImage: jest.fn(),
  pickAndUploadVideo: jest.fn(),
}));
const pickImage = jest.mocked(pickAndUploadImage);
const pickVideo = jest.mocked(pickAndUploadVideo);

const FILES = `${apiOrigin()}/api/media/files/`;
/**
 * One file per situation: 'used' is referenced once and has a space in its key, 'free' is an
 * unreferenced photo, 'clip' is a video, and 'dots' has a key that yields no address.
 */
const VAULT = [
  { id: 'used', key: 'vault/used photo.png', contentType: 'image/png', referenceCount: 1 },
  { id: 'free', key: 'vault/free.png', contentType: 'image/png', referenceCount: 0 },
  { id: 'clip', key: 'vault/clip.mp4', contentType: 'video/mp4', referenceCount: 0 },
  { id: 'dots', key: 'vault/../escape.png', contentType: 'image/png', referenceCount: 0 },
];

/**
 * answer runs before the standard replies; returning undefined lets the request go on to them.
 */
type Server = { assets: unknown[]; answer?: (request: SeenRequest) => FakeReply | undefined };

function serve(server: Server) {
  return fakeApi(async (request) => {
    const special = server.answer?.(request);
    if (special) return special;
    if (request.path === '/media/vault') return { status: 200, data: { assets: server.assets } };
    if (request.path === '/media/storage-usage') return { status: 200, data: { usedBytes: 1536 } };
    if (request.method === 'DELETE') return { status: 200, data: { ok: true } };
    // An unplanned request gets a 404 and not an empty success.
    return { status: 404, data: { error: 'not here' } };
  });
}

function pictureOf(id: string): string | undefined {
  const source = screen.getByTestId(`vault.tile.${id}.picture`).props.source;
  // The rendered image may hold its source as a list or as a single object, so both shapes are
  // read.
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/**
 * The async act lets promises started by the press settle before the next line. getByTestId throws
 * when the element is absent, so a press also proves it is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts requests for the vault list. Tests compare it with an earlier count, so the first load
 * doesn't matter.
 */
const vaultLoads = (api: ReturnType<typeof fakeApi>) =>
  api.calls('GET').filter((call) => call === 'GET /media/vault').length;

/**
 * Waits for a tile, not just the screen, so the list has loaded before a test presses anything. It
 * needs a served list that contains 'free'.
 */
async function open() {
  await renderStudioScreen('MediaVault', MediaVaultScreen);
  await screen.findByTestId('vault.tile.free');
}

beforeEach(() => {
  resetAuthStore();
  // mockReset drops implementations as well as recorded calls, so a held or failing picker can't
  // leak into the next test.
  pickImage.mockReset();
  pickVideo.mockReset();
});

describe('MediaVaultScreen', () => {
  it('shows the storage figure, pictures for photos and no frame for videos', async () => {
    serve({ assets: VAULT });
    await open();
    // 1536 bytes is 1.5 × 1024.
    expect(await screen.findByTestId('vault.storage.used')).toHaveTextContent('1.5 KB');
    // The tile shows the file address as the media rules place it.
    expect(pictureOf('free')).toBe(resolveMediaUrl(`${FILES}vault/free.png`));
    // The space in the key becomes %20 in the address.
    expect(pictureOf('used')).toBe(resolveMediaUrl(`${FILES}vault/used%20photo.png`));
    expect(screen.queryByTestId('vault.tile.clip.picture')).toBeNull();
    expect(screen.getByTestId('vault.tile.clip.play')).toBeTruthy();
    // A key that would normalise into another path loads nothing.
    expect(screen.queryByTestId('vault.tile.dots.picture')).toBeNull();
  });

  it('refuses to delete a used file from every entry point without a request; deletes a free one', async () => {
    const api = serve({ assets: VAULT });
    await open();

    // Three ways in: the trash button, a long press, and Delete in the tile's menu. Each must end
    // in the same refusal, hence the count of 3 below.
    await press('vault.tile.used.delete');
    expect(lastAlert()).toMatchObject({
      title: 'Delete media?',
      message: 'Delete is not available yet. Try again later.',
    });
    fireEvent(screen.getByTestId('vault.tile.used.open'), 'longPress');
    await press('vault.tile.used.open');
    await act(async () => pressAlertButton('Delete'));
    expect(
      alerts().filter((a) => a.message === 'Delete is not available yet. Try again later.'),
    ).toHaveLength(3);
    expect(api.calls('DELETE')).toEqual([]);

    // Counted just before the permitted delete, so the difference of one belongs to that delete
    // alone.
    const before = vaultLoads(api);
    fireEvent(screen.getByTestId('vault.tile.free.open'), 'longPress');
    expect(lastAlert()).toMatchObject({
      title: 'Delete media?',
      message: 'Remove this file from your vault.',
    });
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(api.calls('DELETE')).toEqual(['DELETE /media/vault/free']));
    await waitFor(() => expect(vaultLoads(api)).toBe(before + 1));
  });

  it('a failed delete says why and keeps the file', async () => {
    serve({
      assets: VAULT,
      // Only the DELETE is refused; loading the list still works, so the tile can be checked
      // afterwards.
      answer: (request) =>
        request.method === 'DELETE'
          ? { status: 409, data: { error: 'File is in use' } }
          : undefined,
    });
    await open();
    await press('vault.tile.free.delete');
    await act(async () => pressAlertButton('Delete'));
    // The message is the error text from the server's reply, not a general one.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Could not delete', message: 'File is in use' }),
    );
    expect(screen.getByTestId('vault.tile.free')).toBeTruthy();
  });

  it('selection: Done with nothing ends it quietly; a chosen file goes to the composer as {url, kind}', async () => {
    serve({ assets: VAULT });
    await open();
    // A function, so the button is looked up afresh after each render.
    const useButton = () => screen.getByTestId('vault.useInPost');

    await press('vault.useInPost');
    expect(useButton()).toHaveTextContent('Done');
    expect(screen.getByTestId('vault.selectHint')).toBeTruthy();
    // Delete buttons are hidden while selecting.
    expect(screen.queryByTestId('vault.tile.free.delete')).toBeNull();
    // The second press ends the mode with nothing chosen: no alert and no navigation.
    await press('vault.useInPost');
    expect(useButton()).toHaveTextContent('Use in post');
    expect(alerts()).toEqual([]);

    await press('vault.useInPost');
    await press('vault.tile.clip.open');
    expect(screen.getByTestId('vault.tile.clip.check')).toBeTruthy();
    // A file without an address cannot be chosen.
    await press('vault.tile.dots.open');
    expect(screen.queryByTestId('vault.tile.dots.check')).toBeNull();
    // Filtered out of the grid, the choice still counts.
    await press('vault.chip.image');
    // The image chip has removed the clip from the grid, yet Done still finds it, because the
    // screen looks the id up in the full list.
    await press('vault.useInPost');
    expect(currentRoute().name).toBe('CreatorTabs');
    // toEqual on the whole object shows that id, key and reference count don't travel to the
    // composer.
    expect(currentRoute().params).toEqual({
      screen: 'Create',
      params: { studioResult: { url: `${FILES}vault/clip.mp4`, kind: 'video' } },
    });
  });

  it('deleting the selected file clears the selection', async () => {
    serve({ assets: VAULT });
    await open();
    await press('vault.useInPost');
    await press('vault.tile.free.open');
    // A long press, since the trash button isn't there in selection mode.
    fireEvent(screen.getByTestId('vault.tile.free.open'), 'longPress');
    await act(async () => pressAlertButton('Delete'));
    // The fake still lists the file after the delete, so a reload brings the tile back; the check
    // stays away because the selected id was cleared.
    await waitFor(() => expect(screen.queryByTestId('vault.tile.free.check')).toBeNull());
    await press('vault.useInPost');
    // Nothing selected: Done just ends selection mode.
    expect(currentRoute().name).toBe('MediaVault');
    expect(screen.getByTestId('vault.useInPost')).toHaveTextContent('Use in post');
  });

  it('a tile menu offers Use in post, which selects the file and opens the composer', async () => {
    serve({ assets: VAULT });
    await open();
    await press('vault.tile.free.open');
    // The menu's title is the full key, not just the file name.
    expect(lastAlert()?.title).toBe('vault/free.png');
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Use in post', 'Delete']);
    await act(async () => pressAlertButton('Use in post'));
    expect(currentRoute().params).toEqual({
      screen: 'Create',
      params: { studioResult: { url: `${FILES}vault/free.png`, kind: 'image' } },
    });
    // Back in the vault, the file is still the one chosen.
    await act(async () => navigationRef.goBack());
    // The vault stayed mounted beneath the composer, so its selection state is intact on return.
    expect(screen.getByTestId('vault.tile.free.check')).toBeTruthy();
    expect(screen.getByTestId('vault.useInPost')).toHaveTextContent('Done');
  });

  it('a file without an address offers no Use in post', async () => {
    serve({ assets: VAULT });
    await open();
    await press('vault.tile.dots.open');
    // Without an address there is nothing to hand over, but deleting works by id and stays on
    // offer.
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
  });

  it('an upload asks for the vault again once it returns, even with nothing picked; one at a time', async () => {
    const api = serve({ assets: VAULT });
    await open();
    const gate = held();
    // The picker waits on the gate, which keeps the first upload running while the next presses
    // arrive. It then returns null, the result for nothing picked.
    pickImage.mockImplementation(async () => {
      await gate.promise;
      return null;
    });
    const before = vaultLoads(api);
    await press('vault.addPhoto');
    // Neither this press nor the video one may reach a picker, because one upload is already under
    // way for both kinds.
    await press('vault.addPhoto');
    await press('vault.addVideo');
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(pickImage).toHaveBeenCalledWith('post', 'library');
    expect(pickVideo).not.toHaveBeenCalled();
    // The released reply is only a signal here; the mock ignores it and returns null.
    await act(async () => gate.release({ status: 200, data: {} }));
    await waitFor(() => expect(vaultLoads(api)).toBe(before + 1));

    // Rejects this one call. The vault is not asked for again after a failure, so the count stays
    // at before + 1.
    pickVideo.mockRejectedValueOnce(new Error('broken'));
    await press('vault.addVideo');
    expect(pickVideo).toHaveBeenCalledWith('library');
    expect(lastAlert()).toMatchObject({
      title: 'Upload failed',
      message: 'Could not add to vault.',
    });
    expect(vaultLoads(api)).toBe(before + 1);
  });

  it('a failed load offers Retry; an empty vault says so', async () => {
    // Read at each request, so changing it later lets the retry succeed without serving anew.
    let fail = true;
    serve({
      assets: [],
      answer: (request) =>
        request.path === '/media/vault' && fail ? { status: 500, data: {} } : undefined,
    });
    // open() can't be used here, as it would wait for a tile that never comes.
    await renderStudioScreen('MediaVault', MediaVaultScreen);
    expect(await screen.findByTestId('vault.error')).toHaveTextContent(/Could not load vault/);
    // The add buttons remain even when the list couldn't be loaded.
    expect(screen.getByTestId('vault.addPhoto')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('vault.empty')).toHaveTextContent(/Vault is empty/);
  });

  it('filters with no match show the no-match state', async () => {
    serve({ assets: VAULT });
    await open();
    // No key in the list contains this word, so the vault has files but the grid has none to show.
    await act(async () => fireEvent.changeText(screen.getByTestId('vault.search'), 'nothing'));
    expect(screen.getByTestId('vault.noMatch')).toBeTruthy();
    // Clearing the text brings the tiles back, which shows the search only hid them.
    await press('vault.search.clear');
    expect(screen.getByTestId('vault.tile.free')).toBeTruthy();
  });
});
