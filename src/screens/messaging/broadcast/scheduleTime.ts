import { t } from '@/i18n';

/*
 * The broadcast's schedule moment: the preset chips and the typed form, both in
 * the device's local time. Days move by calendar arithmetic on local fields, so
 * the wall-clock time holds across a daylight-saving change.
 */

const HOUR_MS = 3600000;

/** A local date at `hours`:00 on the day `dayOffset` days after `now`'s. */
function localDayAt(now: number, dayOffset: number, hours: number): number {
  const date = new Date(now);
  // Noon first: no day lacks it, so moving the day never lands in a skipped hour.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, 0, 0, 0);
  return date.getTime();
}

export const scheduleInOneHour = (now: number) => now + HOUR_MS;

/** Today at 20:00, or tomorrow's once that moment is not after now. */
export function scheduleTonight8pm(now: number): number {
  const tonight = localDayAt(now, 0, 20);
  return tonight > now ? tonight : localDayAt(now, 1, 20);
}

export const scheduleTomorrow10am = (now: number) => localDayAt(now, 1, 10);

export type SchedulePresetKey = '1h' | 'tonight' | 'tomorrow';

// The labels are read when drawn: this file may arrive before the dictionary's later texts do.
export const SCHEDULE_PRESETS: readonly {
  key: SchedulePresetKey;
  readonly label: string;
  build: (now: number) => number;
}[] = [
  {
    key: '1h',
    get label() {
      return t('broadcast.preset1h');
    },
    build: scheduleInOneHour,
  },
  {
    key: 'tonight',
    get label() {
      return t('broadcast.presetTonight');
    },
    build: scheduleTonight8pm,
  },
  {
    key: 'tomorrow',
    get label() {
      return t('broadcast.presetTomorrow');
    },
    build: scheduleTomorrow10am,
  },
];

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in local time; seconds are dropped. */
export function formatScheduleText(moment: number): string {
  const d = new Date(moment);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const FIXED_FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})$/;

/**
 * The typed moment in ms, or null. The fixed form is read as local time and its
 * fields carry over as the calendar does (30 February is early March); any other
 * text goes to the platform's date reading.
 */
export function parseScheduleInput(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = FIXED_FORM.exec(trimmed);
  if (match) {
    const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const date = new Date(2000, 0, 1, 12);
    // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, 0, 0);
    return date.getTime();
  }
  const parsed = Date.parse(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The moment as the device's locale writes a local date and time. */
export function formatLocalMoment(moment: number): string {
  return new Date(moment).toLocaleString();
}
