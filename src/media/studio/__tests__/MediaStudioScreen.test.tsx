/*
 * Drives the whole studio screen through its testIDs and checks what a user would see, plus what
 * reaches the fake image editor and the fake alerts. Each test opens the studio through the
 * harness, presses controls and then reads the canvas layers, the shown photo or the recorded
 * edits. File edits are asynchronous, so those tests wait for the result before the next tap,
 * except where a tap during a running edit is the point. The setup before each test has to run
 * first, as it seeds the picked photo and fixes the window size.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MEDIA_LOOKS } from '@/media/studio/mediaLooks';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { imageEditorFake } from '@/platform/imageEditor.fake';
import { dayTheme, nightTheme } from '@/theme';

import {
  layerColour,
  openStudio,
  PHOTO_URI,
  press,
  seedPickedPhoto,
  shownPhoto,
  studioNavigation,
  VIDEO_URI,
} from './studioHarness';

const openPhoto = () => openStudio({ uri: PHOTO_URI, kind: 'image', returnTo: 'CreatePost' });
/**
 * Reads the busy state from the Done button. A missing accessibility state counts as not busy, but
 * a missing button throws, so this cannot pass by accident once the studio is closed.
 */
const isBusy = () => screen.getByTestId('studio.done').props.accessibilityState?.disabled === true;
/**
 * Collects the spoken labels instead of the keys, because one key can carry different labels for a
 * photo and a video.
 */
const tabLabels = () =>
  screen.getAllByTestId(/^studio\.tab\./).map((tab) => tab.props.accessibilityLabel);
/**
 * The final dot in the pattern keeps category chips such as studio.lookCategory.warm out of the
 * list. Cutting the prefix turns studio.look.golden into golden.
 */
const lookIds = () =>
  screen
    .getAllByTestId(/^studio\.look\./)
    .map((look) => look.props.testID.slice('studio.look.'.length));

beforeEach(() => {
  seedPickedPhoto();
  // Fixes the window so that the sizes expected below hold on every machine: 411 × 5 / 4 is
  // 513.75, which rounds to the canvas height of 514.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 900, scale: 2, fontScale: 1 });
});
// Puts the real Dimensions.get back, so the fixed size does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('MediaStudioScreen: frame and looks', () => {
  it('opens a photo on a 411 × 514 canvas with five tools and the clean look', async () => {
    await openPhoto();
    expect(screen.getByTestId('studio.kindBadge')).toHaveTextContent('PHOTO');
    expect(screen.getByText('VORNA STUDIO')).toBeTruthy();
    expect(tabLabels()).toEqual(['Looks', 'Adjust', 'Crop', 'Stickers', 'Text']);
    expect(screen.getByTestId('studio.canvas')).toHaveStyle({ width: 411, height: 514 });
    expect(shownPhoto()).toBe(PHOTO_URI);
    expect(screen.getByTestId('studio.tray.looks')).toBeTruthy();
    expect(lookIds()).toEqual(MEDIA_LOOKS.map((look) => look.id));
    expect(screen.getByTestId('studio.look.clean').props.accessibilityState.selected).toBe(true);
    // The clean look is selected yet adds no tint, so the look layer has no colour.
    expect(layerColour('studio.canvas.look')).toBeNull();
    expect(screen.queryByTestId('studio.status')).toBeNull();
  });

  it('opens a video with three tools, the second called Tools, and no photo tools', async () => {
    await openStudio({ uri: VIDEO_URI, kind: 'video', purpose: 'story', maxVideoSec: 15 });
    expect(screen.getByTestId('studio.kindBadge')).toHaveTextContent('VIDEO');
    expect(tabLabels()).toEqual(['Looks', 'Tools', 'Stickers']);
    expect(screen.queryByTestId('studio.photo')).toBeNull();
    // The second tab keeps the key adjust for a video, although its label reads Tools.
    await press('studio.tab.adjust');
    expect(screen.queryByTestId('studio.tool.rotate')).toBeNull();
    // Looks still preview over a video.
    await press('studio.tab.looks');
    await press('studio.look.noir');
    expect(layerColour('studio.canvas.look')).toBe('rgba(15, 10, 26, 0.38)');
  });

  it('tints the canvas with the chosen look and keeps it across categories', async () => {
    await openPhoto();
    await press('studio.look.golden');
    expect(layerColour('studio.canvas.look')).toBe('rgba(234, 179, 8, 0.16)');
    const golden = screen.getByTestId('studio.look.golden');
    expect(within(golden).getByText('checkmark')).toBeTruthy();

    await press('studio.lookCategory.cool');
    expect(lookIds()).toEqual(['glacier', 'mint', 'ocean', 'arctic', 'lavender']);
    // Golden is not in the list, yet it stays the look on the canvas.
    expect(layerColour('studio.canvas.look')).toBe('rgba(234, 179, 8, 0.16)');

    await press('studio.lookCategory.warm');
    expect(lookIds()).toEqual(['golden', 'citrus', 'ember', 'peach', 'sunset', 'bronze']);
    await press('studio.lookCategory.basic');
    await press('studio.look.clean');
    expect(layerColour('studio.canvas.look')).toBeNull();
  });

  // Both themes run against the same expected colours, which is what shows that the studio ignores
  // the app's appearance. The name only fills in the test title.
  it.each([
    ['day', dayTheme],
    ['night', nightTheme],
  ])('stays dark with white texts in the %s appearance', async (_name, appTheme) => {
    await openStudio({ uri: PHOTO_URI, kind: 'image' }, appTheme);
    // The night palette's inverse text is near-black: on the dark studio it would vanish.
    expect(screen.getByText('VORNA STUDIO')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('studio.screen')).toHaveStyle({ backgroundColor: '#0B0B0F' });
  });

  it('closes at once and hands nothing back', async () => {
    await openPhoto();
    await press('studio.look.dusk');
    await press('studio.close');
    await screen.findByTestId('stub.Composer');
    // Comparing the complete route list proves that the studio has left the stack and that no
    // second screen was pushed on the way out.
    expect(studioNavigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Composer',
    ]);
  });
});

describe('MediaStudioScreen: adjustments', () => {
  it('draws one colour for the adjustments and the vignette frame', async () => {
    await openPhoto();
    await press('studio.tab.adjust');
    await press('studio.adjust.brightness');
    // Four taps make +20, so one tap moves the value by 5.
    await press('studio.adjust.plus', 4);
    expect(screen.getByTestId('studio.adjust.brightness.badge')).toHaveTextContent('+20');
    expect(layerColour('studio.canvas.adjustments')).toBe('rgba(255, 255, 255, 0.12)');

    await press('studio.adjust.warmth');
    await press('studio.adjust.minus', 2);
    expect(screen.getByTestId('studio.adjust.value')).toHaveTextContent('-10');
    // Brightness is still at +20 here, yet the layer shows the blue that belongs to the warmth of
    // -10: it carries a single colour, not a stack of tints.
    expect(layerColour('studio.canvas.adjustments')).toBe('rgba(0, 100, 255, 0.04)');

    await press('studio.adjust.vignette');
    // The vignette starts at 0 and does not go below it. The two plus taps that follow therefore
    // count from 0, not from -5.
    await press('studio.adjust.minus');
    expect(screen.getByTestId('studio.adjust.value')).toHaveTextContent('0');
    await press('studio.adjust.plus', 2);
    expect(layerColour('studio.canvas.vignette')).toBe('rgba(0, 0, 0, 0.12)');
    // Border and radius scale with the canvas width: at 411 they come to 61.65 and 123.3.
    expect(screen.getByTestId('studio.canvas.vignette')).toHaveStyle({
      borderWidth: 0.15 * 411,
      borderRadius: 0.3 * 411,
    });

    // Tapping the selected adjustment closes its slider.
    await press('studio.adjust.vignette');
    expect(screen.queryByTestId('studio.adjust.slider')).toBeNull();

    // Sets one more adjustment before the header action, so the reset has several values to clear.
    // Both layers, the slider and the brightness badge must be gone afterwards.
    await press('studio.adjust.fade');
    await press('studio.adjust.plus', 2);
    await press('studio.adjust.header.action');
    expect(layerColour('studio.canvas.adjustments')).toBeNull();
    expect(layerColour('studio.canvas.vignette')).toBeNull();
    expect(screen.queryByTestId('studio.adjust.slider')).toBeNull();
    expect(screen.queryByTestId('studio.adjust.brightness.badge')).toBeNull();
  });
});

describe('MediaStudioScreen: file edits', () => {
  it('rotates, flips and crops the current file, each edit building on the last', async () => {
    await openPhoto();
    await press('studio.tab.adjust');
    await press('studio.tool.rotate');
    // Waiting for the new file is necessary, because a tap made while the rotation still runs
    // would be ignored.
    await waitFor(() => expect(shownPhoto()).not.toBe(PHOTO_URI));
    const rotated = shownPhoto();

    await press('studio.tool.flip');
    await waitFor(() => expect(shownPhoto()).not.toBe(rotated));
    const flipped = shownPhoto();

    await press('studio.tab.crop');
    await press('studio.crop.4:5');
    await screen.findByText('Cropped to 4:5');
    await press('studio.crop.1:1');
    await screen.findByText('Cropped to 1:1');

    const edits = imageEditorFake.edits();
    // The uri fields form the chain: each edit reads the file the one before it wrote. Crops are
    // centred in the height: 48 wide at 4:5 is 60 high, starting at (64 - 60) / 2 = 2, and the
    // square then starts at (60 - 48) / 2 = 6.
    expect(edits.map(({ uri, edit, quality }) => ({ uri, edit, quality }))).toEqual([
      { uri: PHOTO_URI, edit: { rotate: -90 }, quality: 0.92 },
      { uri: rotated, edit: { flip: 'horizontal' }, quality: 0.92 },
      // The turned photo is 48 × 64: its 4:5 cut is 48 × 60, and of that the square 48 × 48.
      {
        uri: flipped,
        edit: { crop: { originX: 0, originY: 2, width: 48, height: 60 } },
        quality: 0.92,
      },
      {
        uri: edits[2].out,
        edit: { crop: { originX: 0, originY: 6, width: 48, height: 48 } },
        quality: 0.92,
      },
    ]);
    expect(shownPhoto()).toBe(edits[3].out);
    expect(isBusy()).toBe(false);
  });

  it('ignores rotate, flip and crop taps while an edit runs, so no edit is lost', async () => {
    await openPhoto();
    await press('studio.tab.adjust');
    // Holds the rotation open until release is called, so the taps in between are certain to land
    // while the studio is busy. Switching tabs still works during that time.
    const slow = imageEditorFake.holdEdits();
    await press('studio.tool.rotate');
    expect(isBusy()).toBe(true);
    expect(screen.getByTestId('studio.done.busy')).toBeTruthy();

    await press('studio.tool.flip');
    await press('studio.tool.rotate');
    await press('studio.tab.crop');
    await press('studio.crop.16:9');

    await act(async () => slow.release());
    await waitFor(() => expect(isBusy()).toBe(false));
    // One recorded edit shows that the three later taps were dropped, not queued to run after the
    // release.
    expect(imageEditorFake.edits().map(({ edit }) => edit)).toEqual([{ rotate: -90 }]);
    expect(shownPhoto()).toBe(imageEditorFake.edits()[0].out);
    expect(screen.queryByTestId('studio.status')).toBeNull();

    // Once it has ended, the next tap works again, on the rotated file.
    await press('studio.crop.16:9');
    await screen.findByText('Cropped to 16:9');
    // A 16:9 cut of the 48 × 64 photo is 27 high. Centred, it would start at (64 - 27) / 2 = 18.5,
    // and the expected origin is that rounded up to 19.
    expect(imageEditorFake.edits()[1]).toMatchObject({
      uri: imageEditorFake.edits()[0].out,
      edit: { crop: { originX: 0, originY: 19, width: 48, height: 27 } },
    });
  });

  it.each([
    ['rotate', 'adjust', 'studio.tool.rotate', 'Edit failed', 'Could not rotate this photo.'],
    ['flip', 'adjust', 'studio.tool.flip', 'Edit failed', 'Could not flip this photo.'],
    ['crop', 'crop', 'studio.crop.1:1', 'Crop failed', 'Could not crop this photo.'],
  ])('keeps the file and its edits when a %s fails', async (_name, tab, tool, title, message) => {
    await openPhoto();
    // Chosen before the failure, so the test can show that the look survives it.
    await press('studio.look.mint');
    await press(`studio.tab.${tab}`);
    // Has to come before the tap, since the tap is what starts the edit that should fail.
    imageEditorFake.fail();
    await press(tool);
    await waitFor(() => expect(lastAlert()).toEqual({ title, message }));
    expect(alerts()).toHaveLength(1);
    expect(shownPhoto()).toBe(PHOTO_URI);
    expect(layerColour('studio.canvas.look')).toBe('rgba(20, 184, 166, 0.16)');
    expect(isBusy()).toBe(false);
    expect(screen.queryByTestId('studio.status')).toBeNull();
  });

  it('fails a crop of a photo whose size cannot be read, without writing a file', async () => {
    await openStudio({ uri: 'file:///picked/not-an-image.jpg', kind: 'image' });
    await press('studio.tab.crop');
    await press('studio.crop.9:16');
    await waitFor(() => expect(lastAlert()?.title).toBe('Crop failed'));
    // No edit was recorded, so the failure came before the editor was asked for a crop.
    expect(imageEditorFake.edits()).toEqual([]);
  });

  it('"Free" only brings the zoom back, without touching the file', async () => {
    await openPhoto();
    await press('studio.tab.crop');
    await press('studio.crop.free');
    // Checked straight after the tap without waiting: no edit may even have started.
    expect(isBusy()).toBe(false);
    expect(imageEditorFake.edits()).toEqual([]);
    expect(screen.queryByTestId('studio.status')).toBeNull();
  });
});
