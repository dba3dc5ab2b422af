/*
 * Maps the composer's controls to changes of its state. The schedule functions are pure: they take
 * a state and a time and return the next state, while the hook wraps them and the simple field
 * setters around `update`. Controls that set fixed fields pass a partial object; those that depend
 * on the present state pass a function, so they work on the latest value rather than the one last
 * rendered. Times are stored as ISO strings.
 */
import { useMemo } from 'react';

import type { VideoQuality } from '@/media/mediaLimits';
import type { DateTimeAnswer } from '@/platform/dateTimePickerTypes';
import type { FormatKey } from '@/screens/studio/createPost/FormatBar';
import type {
  AudienceKey,
  ComposerState,
  SchedulePreset,
} from '@/screens/studio/createPost/composerTypes';
import { resetComposer } from '@/screens/studio/createPost/composerTypes';
import {
  laterToday,
  nextFullHour,
  timeFromPickerAnswer,
  tomorrowMorning,
} from '@/screens/studio/createPost/scheduleRules';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { clock } from '@/utils/clock';

/** The schedule after a tap on one of its presets. */
export function choosePreset(state: ComposerState, preset: SchedulePreset, now: Date) {
  // At 14:20 local time this stores 17:00 of the same day.
  if (preset === 'later')
    return {
      ...state,
      schedulePreset: preset,
      scheduledAt: laterToday(now).toISOString(),
      schedulePickerOpen: false,
    };
  if (preset === 'tomorrow')
    return {
      ...state,
      schedulePreset: preset,
      scheduledAt: tomorrowMorning(now).toISOString(),
      schedulePickerOpen: false,
    };
  // The remaining preset opens the picker with a time already in place: the one chosen before, or
  // the next full hour (14:20 gives 15:00). Dismissing the picker therefore leaves that time set.
  return {
    ...state,
    schedulePreset: preset,
    schedulePickerOpen: true,
    scheduledAt: state.scheduledAt ?? nextFullHour(now).toISOString(),
  };
}

/** The schedule after the switch is flipped: off forgets the preset, time and picker. */
export function toggleSchedule(state: ComposerState): ComposerState {
  // Switching on sets no time, so isScheduled stays false until a preset supplies one.
  if (!state.scheduleEnabled) return { ...state, scheduleEnabled: true };
  // Clearing the time keeps a later switch-on from reviving an old choice.
  return {
    ...state,
    scheduleEnabled: false,
    schedulePreset: null,
    scheduledAt: null,
    schedulePickerOpen: false,
  };
}

/** The schedule after the picker answers. */
export function answerPicker(state: ComposerState, answer: DateTimeAnswer, now: Date) {
  // Null for a dismissal or a moment that is not ahead; the spread then adds nothing and the
  // earlier time and preset remain.
  const at = timeFromPickerAnswer(answer, now);
  return {
    ...state,
    schedulePickerOpen: false,
    ...(at && { scheduledAt: at, schedulePreset: 'custom' as const }),
  };
}

/** One stable callback per control, each a change of the composer state. */
export function useComposerControls(update: ComposerStore['update'], openStatus: () => void) {
  // The callbacks keep their identity as long as `openStatus` and `update` do, so the caller
  // should pass a stable `openStatus`.
  return useMemo(
    () => ({
      format: (key: FormatKey) => {
        // Status is not a post type: it opens elsewhere and leaves the composer as it was.
        if (key === 'status') {
          openStatus();
          return;
        }
        // Picked media survive the change of format. A reel drops the preview length and clip, so
        // going back to video starts without them.
        update((state) => ({
          ...state,
          postType: key,
          formError: null,
          ...(key === 'reel' && { previewSeconds: 0, previewClipUrl: null }),
        }));
      },
      caption: (captionText: string) => update({ captionText }),
      pollQuestion: (pollQuestion: string) => update({ pollQuestion }),
      pollOptions: (pollOptions: string[]) => update({ pollOptions }),
      audience: (audienceKey: AudienceKey) => update({ audienceKey }),
      priceText: (ppvPriceText: string) => update({ ppvPriceText }),
      // Sets both fields in one change, so no state exists with the new type and the old audience.
      switchToVideo: () => update({ postType: 'video', audienceKey: 'fans' }),
      toggleComments: () =>
        update((state) => ({ ...state, commentsEnabled: !state.commentsEnabled })),
      quality: (videoQuality: VideoQuality) => update({ videoQuality }),
      // Zero means no preview, and the clip goes with it.
      previewSeconds: (seconds: number) =>
        update((state) => ({
          ...state,
          previewSeconds: seconds,
          previewClipUrl: seconds === 0 ? null : state.previewClipUrl,
        })),
      ownership: (ownershipConfirmed: boolean) => update({ ownershipConfirmed }),
      toggleSchedule: () => update(toggleSchedule),
      preset: (preset: SchedulePreset) =>
        update((state) => choosePreset(state, preset, clock.now())),
      pickerAnswer: (answer: DateTimeAnswer) =>
        update((state) => answerPicker(state, answer, clock.now())),
      // The index refers to the latest list; one outside it removes nothing.
      removeMedia: (index: number) =>
        update((state) => ({
          ...state,
          mediaItems: state.mediaItems.filter((_item, at) => at !== index),
        })),
      reset: () => update(resetComposer),
    }),
    [openStatus, update],
  );
}
