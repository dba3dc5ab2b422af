/*
 * Pins the choices offered for video quality and free previews together with their English labels.
 * The labels come out as finished text, so a renamed dictionary entry or an unfilled placeholder
 * shows up here as well as a changed number or order.
 */
import {
  FREE_PREVIEW_OPTIONS_SEC,
  REEL_FREE_PREVIEW_OPTIONS_SEC,
  VIDEO_POST_MAX_LABEL,
  VIDEO_QUALITY_OPTIONS,
} from '@/media/mediaLimits';

describe('media limits', () => {
  it('offers the qualities in order with their dictionary labels', () => {
    expect(VIDEO_QUALITY_OPTIONS.map(({ key, label }) => [key, label])).toEqual([
      ['original', 'Original'],
      ['high', 'High (1080p)'],
      ['standard', 'Standard (720p)'],
      ['data', 'Data saver (480p)'],
    ]);
    // Index 1 is the "high" entry, as the order checked above guarantees.
    expect(VIDEO_QUALITY_OPTIONS[1].hint).toBe('1080p as shot — we do not re-compress it');
    expect(VIDEO_POST_MAX_LABEL).toBe('2 hours');
  });

  it('labels the free-preview choices, filling the seconds form', () => {
    // Zero has its own wording instead of "0 seconds", and 60 switches to the singular "1 minute"
    // before the plural forms begin at 120.
    expect(FREE_PREVIEW_OPTIONS_SEC.map(({ sec, label }) => `${sec}:${label}`)).toEqual([
      '0:No free preview',
      '15:15 seconds',
      '30:30 seconds',
      '60:1 minute',
      '120:2 minutes',
      '180:3 minutes',
      '300:5 minutes',
    ]);
    expect(REEL_FREE_PREVIEW_OPTIONS_SEC.map(({ label }) => label)).toEqual([
      'No free preview',
      '3 seconds',
      '5 seconds',
      '8 seconds',
    ]);
  });
});
