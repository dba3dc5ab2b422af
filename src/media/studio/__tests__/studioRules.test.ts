/*
 * Checks the studio's rules as plain functions, without rendering the screen: adjustment colours
 * and steps, crop rectangles, zoom limits, canvas size, route parameters and tabs. Most groups are
 * tables whose rows hold a name or key, the inputs and the expected result. The canvas size is the
 * one piece of state kept between calls, so that group resets it after each test.
 */
import { Dimensions } from 'react-native';

import {
  adjustmentBadge,
  adjustmentOverlayColor,
  DEFAULT_ADJUSTMENTS,
  stepAdjustment,
  vignetteAlpha,
  type StudioAdjustments,
} from '@/media/studio/adjustments';
import { centredCropRect, cropRatio } from '@/media/studio/cropOptions';
import {
  canvasSizeFor,
  resetStudioCanvasSizeForTests,
  studioCanvasSize,
} from '@/media/studio/studioCanvasSize';
import { readStudioParams, studioUploadPurpose } from '@/media/studio/studioParams';
import { PHOTO_TABS, studioTabsFor, VIDEO_TABS } from '@/media/studio/studioTabs';
import { clampZoom, pinchedZoom } from '@/media/studio/zoomScale';

/**
 * Lets a case name only the values it changes; the others stay at 0.
 */
const adjusted = (values: Partial<StudioAdjustments>): StudioAdjustments => ({
  ...DEFAULT_ADJUSTMENTS,
  ...values,
});

describe('adjustmentOverlayColor', () => {
  type Case = [string, Partial<StudioAdjustments>, string | null];
  // Each alpha is the value's size times the tint's rate, such as 50 × 0.005 = 0.25 for contrast
  // at −50. When several are set, the later tint replaces the earlier one and nothing is blended:
  // brightness 20 alone would give white at 0.12, but warmth −10 turns the layer blue at 10 ×
  // 0.004 = 0.04.
  const cases: Case[] = [
    ['nothing changed', {}, null],
    ['brightness up', { brightness: 50 }, 'rgba(255, 255, 255, 0.3)'],
    ['brightness down', { brightness: -50 }, 'rgba(0, 0, 0, 0.3)'],
    ['contrast up', { contrast: 50 }, 'rgba(0, 0, 0, 0.2)'],
    ['contrast down', { contrast: -50 }, 'rgba(128, 128, 128, 0.25)'],
    ['saturation up', { saturation: 50 }, 'rgba(255, 0, 128, 0.15)'],
    ['saturation down', { saturation: -50 }, 'rgba(128, 128, 128, 0.25)'],
    ['warmth up', { warmth: 50 }, 'rgba(255, 165, 0, 0.2)'],
    ['warmth down', { warmth: -50 }, 'rgba(0, 100, 255, 0.2)'],
    ['fade', { fade: 50 }, 'rgba(200, 200, 210, 0.3)'],
    ['warmth wins over brightness', { brightness: 20, warmth: -10 }, 'rgba(0, 100, 255, 0.04)'],
    [
      'fade wins over warmth',
      { brightness: 20, warmth: -10, fade: 10 },
      'rgba(200, 200, 210, 0.06)',
    ],
    [
      'saturation wins over contrast',
      { contrast: 30, saturation: -10 },
      'rgba(128, 128, 128, 0.05)',
    ],
    ['brightness stays when the later ones are 0', { brightness: 15 }, 'rgba(255, 255, 255, 0.09)'],
    ['only the vignette: an invisible layer', { vignette: 10 }, 'rgba(0, 0, 0, 0)'],
    ['the vignette does not take part', { vignette: 50, contrast: 5 }, 'rgba(0, 0, 0, 0.02)'],
  ];
  it.each(cases)('%s', (_name, values, colour) => {
    // The strings are compared exactly, so the spaces and the rounding of the alpha count as well.
    expect(adjustmentOverlayColor(adjusted(values))).toBe(colour);
  });

  it('darkens the vignette frame by 0.012 per unit', () => {
    expect([0, 10, 25, 50].map(vignetteAlpha)).toEqual([0, 0.12, 0.3, 0.6]);
  });
});

describe('adjustment steps and badges', () => {
  type Case = [string, Partial<StudioAdjustments>, keyof StudioAdjustments, number, number];
  // A step past the end lands on the limit: vignette 3 − 5 = −2 becomes 0, and contrast −48 − 5 =
  // −53 becomes −50.
  const cases: Case[] = [
    ['raises by 5', {}, 'brightness', 5, 5],
    ['lowers below 0 where the range allows', {}, 'warmth', -5, -5],
    ['fade stops at 0', { fade: 0 }, 'fade', -5, 0],
    ['vignette stops at 0', { vignette: 3 }, 'vignette', -5, 0],
    ['brightness stops at 50', { brightness: 50 }, 'brightness', 5, 50],
    ['contrast stops at -50', { contrast: -48 }, 'contrast', -5, -50],
  ];
  it.each(cases)('%s', (_name, start, key, delta, expected) => {
    expect(stepAdjustment(adjusted(start), key, delta)[key]).toBe(expected);
  });

  it('shows a sign on positive values and none for 0', () => {
    // A negative number brings its own sign, so only positive ones need one added.
    expect([50, -15, 0].map(adjustmentBadge)).toEqual(['+50', '-15', null]);
  });
});

describe('centred crops', () => {
  // The ratio key, the photo's width and height, and the expected rectangle, all in pixels.
  type Case = [
    string,
    number,
    number,
    { originX: number; originY: number; width: number; height: number },
  ];
  // The crop keeps one full side and centres the other. For 4:5 on 3000 × 4000 the height is 3000
  // / 0.8 = 3750, which leaves 250 pixels, 125 of them above the crop.
  const cases: Case[] = [
    ['1:1', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['4:5', 3000, 4000, { originX: 0, originY: 125, width: 3000, height: 3750 }],
    // 1080 / (16 / 9) = 607.5, rounded up.
    ['16:9', 1080, 1920, { originX: 0, originY: 656, width: 1080, height: 608 }],
    // 1920 / 0.5625 is taller than the photo: the height is kept, 607.5 rounded up.
    ['9:16', 1920, 1080, { originX: 656, originY: 0, width: 608, height: 1080 }],
    // 262.5 rounded up.
    ['16:9', 1200, 1200, { originX: 0, originY: 263, width: 1200, height: 675 }],
    ['9:16', 1080, 1920, { originX: 0, originY: 0, width: 1080, height: 1920 }],
    ['1:1', 64, 48, { originX: 8, originY: 0, width: 48, height: 48 }],
  ];
  it.each(cases)('%s of %i × %i', (key, width, height, rect) => {
    expect(centredCropRect(width, height, key)).toEqual(rect);
  });

  it('reads every key it does not know as 9:16', () => {
    // "3:2" stands in for an unknown key and gives 9 / 16 = 0.5625.
    expect([cropRatio('1:1'), cropRatio('4:5'), cropRatio('16:9'), cropRatio('3:2')]).toEqual([
      1,
      0.8,
      16 / 9,
      0.5625,
    ]);
  });
});

describe('zoom', () => {
  type Case = [string, number, number, number];
  // Each row holds the saved scale, the pinch factor and the live scale. The live scale is the
  // product held within 1 and 3: 2 × 2 = 4 becomes 3, and 1.5 × 0.5 = 0.75 becomes 1. A NaN factor
  // gives 1, not the saved scale.
  const cases: Case[] = [
    ['a pinch out from 1×', 1, 2, 2],
    ['a pinch beyond 3× stays at 3×', 2, 2, 3],
    ['a pinch below 1× stays at 1×', 1.5, 0.5, 1],
    ['a second pinch builds on the saved scale', 1.5, 1.5, 2.25],
    ['a factor that is no number', 2, Number.NaN, 1],
  ];
  it.each(cases)('%s', (_name, saved, factor, live) => {
    expect(pinchedZoom(saved, factor)).toBeCloseTo(live, 10);
  });

  it('holds any scale within [1, 3]', () => {
    expect([0, 1, 2.5, 3, 7].map(clampZoom)).toEqual([1, 1, 2.5, 3, 3]);
  });
});

describe('the canvas', () => {
  // Without the reset, the size measured in one test would be handed to the next caller.
  afterEach(resetStudioCanvasSizeForTests);

  // The height is the width × 5 / 4, rounded: 411 gives 513.75 and so 514, and 390 gives 487.5 and
  // so 488.
  it.each([
    [411, 514],
    [360, 450],
    [390, 488],
  ])('is %i × %i, a portrait 4:5', (width, height) => {
    expect(canvasSizeFor(width)).toEqual({ width, height });
  });

  it('keeps the size measured at the first opening for the life of the process', () => {
    const window = jest.spyOn(Dimensions, 'get');
    window.mockReturnValue({ width: 411, height: 900, scale: 2, fontScale: 1 });
    expect(studioCanvasSize()).toEqual({ width: 411, height: 514 });
    // The window is turned to landscape, yet the second call must still answer with the portrait
    // size measured first.
    window.mockReturnValue({ width: 900, height: 411, scale: 2, fontScale: 1 });
    expect(studioCanvasSize()).toEqual({ width: 411, height: 514 });
    // Puts the real window back for the tests that follow, as no shared hook in these tests does
    // so.
    window.mockRestore();
  });
});

describe('route parameters', () => {
  it('fills the defaults', () => {
    // toEqual treats an undefined property like an absent one, so returnTo may be either.
    expect(readStudioParams({ uri: 'file:///a.jpg', kind: 'image' })).toEqual({
      uri: 'file:///a.jpg',
      kind: 'image',
      purpose: '',
      maxVideoSec: 7200,
      minVideoSec: 1,
      videoFormat: 'standard',
      videoQuality: 'high',
      returnTo: undefined,
    });
  });

  it('keeps what a reel composer passes', () => {
    expect(
      readStudioParams({
        uri: 'file:///clip.mp4',
        kind: 'video',
        purpose: 'video',
        maxVideoSec: 180,
        minVideoSec: 10,
        videoFormat: 'reel',
        videoQuality: 'data',
        returnTo: 'CreatePost',
      }),
    ).toMatchObject({
      maxVideoSec: 180,
      minVideoSec: 10,
      videoFormat: 'reel',
      videoQuality: 'data',
    });
  });

  // Without a purpose the kind decides, and a photo goes up as a post. A purpose that is given
  // wins over the kind, as in the last row, where a video is uploaded as a story.
  it.each([
    ['a photo without a purpose', 'image', undefined, 'post'],
    ['a video without a purpose', 'video', undefined, 'video'],
    ['a status', 'video', 'story', 'story'],
  ])('uploads %s as %s', (_name, kind, purpose, expected) => {
    expect(studioUploadPurpose(readStudioParams({ uri: 'file:///m', kind, purpose }))).toBe(
      expected,
    );
  });
});

describe('tabs', () => {
  it('gives a photo five tools and a video three, the second called Tools', () => {
    // The order is compared too, not just the set of tabs.
    expect(PHOTO_TABS.map((tab) => [tab.key, tab.label])).toEqual([
      ['looks', 'Looks'],
      ['adjust', 'Adjust'],
      ['crop', 'Crop'],
      ['stickers', 'Stickers'],
      ['text', 'Text'],
    ]);
    expect(VIDEO_TABS.map((tab) => [tab.key, tab.label])).toEqual([
      ['looks', 'Looks'],
      ['adjust', 'Tools'],
      ['stickers', 'Stickers'],
    ]);
    // toBe asks for the same array, so a list rebuilt on each call would fail here.
    expect(studioTabsFor('video')).toBe(VIDEO_TABS);
    expect(studioTabsFor('image')).toBe(PHOTO_TABS);
  });
});
