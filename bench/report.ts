/*
 * Turns raw benchmark results into one flat list of figures and prints that list as a Markdown
 * table. Bundle sizes, first-screen measurements and cold-start samples each have their own
 * builder, and all three end in `figure`, which adds VORNA's ratios to the two floors. The
 * builders look scenarios up by string keys such as `F0.first`, so these must match the ids under
 * which the measurements were stored. Values stay in plain bytes, milliseconds or fractions until
 * `markdownTable` formats them, so the same list can also be stored as JSON.
 */
import type { AppId } from './apps';
import type { FirstScreenJs } from './firstScreenJs';
import type { Samples } from './rounds';
import type { ByteCount } from './sizes';
import { summarize, type Summary } from './stats';

export type AppSizes = { web: ByteCount; android: ByteCount };

/**
 * `unit` decides how `cell` prints a value. A share is held as a fraction, so 0.63 stands for 63
 * %. An app without a value is left out of `values` and prints as a dash.
 */
export type Figure = {
  id: string;
  label: string;
  unit: 'bytes' | 'ms' | 'share';
  values: Partial<Record<AppId, number>>;
  /** Cold starts: the spread behind each median. */
  spread?: Partial<Record<AppId, Summary>>;
  /** VORNA's value over the floor's; null where a value is missing. */
  ratioToF1: number | null;
  ratioToF0: number | null;
};

/**
 * Keeps two decimals: 1234 over 1000 is 1.234, times 100 rounds to 123, and the result is 1.23. A
 * zero divisor gives null, since Infinity or NaN would otherwise reach the table.
 */
const ratio = (top: number | undefined, bottom: number | undefined) =>
  top === undefined || bottom === undefined || bottom === 0
    ? null
    : Math.round((top / bottom) * 100) / 100;

function figure(
  id: string,
  label: string,
  unit: Figure['unit'],
  values: Figure['values'],
  spread?: Figure['spread'],
): Figure {
  // Without a spread the key is absent, and `cell` then takes its plain branch for a value in ms.
  return {
    id,
    label,
    unit,
    values,
    ...(spread ? { spread } : {}),
    ratioToF1: ratio(values.VORNA, values.F1),
    ratioToF0: ratio(values.VORNA, values.F0),
  };
}

function sizeFigures(sizes: Record<AppId, AppSizes>): Figure[] {
  // Applies one reader to all three apps, so a figure cannot mix different measures between its
  // columns.
  const pick = (read: (s: AppSizes) => number) => ({
    F0: read(sizes.F0),
    F1: read(sizes.F1),
    VORNA: read(sizes.VORNA),
  });
  return [
    figure(
      'web.js.raw',
      'Web export, all JavaScript (raw)',
      'bytes',
      pick((s) => s.web.rawBytes),
    ),
    figure(
      'web.js.gzip',
      'Web export, all JavaScript (gzip -9)',
      'bytes',
      pick((s) => s.web.gzipBytes),
    ),
    figure(
      'android.hbc',
      'Android Hermes bundle',
      'bytes',
      pick((s) => s.android.rawBytes),
    ),
  ];
}

/**
 * `scenario` and `mark` are the two keys into `Samples` for VORNA's value; the floors are found
 * through `floorStart` instead.
 */
type ColdRow = {
  id: string;
  label: string;
  /** The floors' start of the same kind: a first navigation or a reload. */
  floorStart: 'first' | 'reload';
  scenario: string;
  mark: string;
};

const COLD_ROWS: ColdRow[] = [
  {
    id: 'cold.signedOut',
    label: 'Cold start, signed out → auth stack’s first screen',
    floorStart: 'first',
    scenario: 'VORNA.signedOut',
    mark: 'drawn',
  },
  {
    id: 'cold.signedOut.firstSlide',
    label: 'Cold start, signed out → first onboarding slide (after the configuration reply)',
    floorStart: 'first',
    scenario: 'VORNA.signedOut',
    mark: 'firstSlide',
  },
  {
    id: 'cold.restored.reload',
    label: 'Restored session, reload → main stack’s first screen (floors: reload)',
    floorStart: 'reload',
    scenario: 'VORNA.restored.reload',
    mark: 'drawn',
  },
  {
    id: 'cold.restored.newTab',
    label: 'Restored session, new tab → main stack’s first screen',
    floorStart: 'first',
    scenario: 'VORNA.restored.newTab',
    mark: 'drawn',
  },
];

/** Each of VORNA's cold starts beside the floors' start of the same kind. */
function coldStartFigures(samples: Samples): Figure[] {
  // The floors are read at `drawn` in each row, even where VORNA's mark differs: the first-slide
  // row sets VORNA's `firstSlide` against the floors' `drawn`. A scenario id without samples
  // throws here, because its lookup gives undefined.
  return COLD_ROWS.map((row) => {
    const spread = {
      F0: summarize(samples[`F0.${row.floorStart}`].drawn),
      F1: summarize(samples[`F1.${row.floorStart}`].drawn),
      VORNA: summarize(samples[row.scenario][row.mark]),
    };
    return figure(
      row.id,
      row.label,
      'ms',
      { F0: spread.F0.median, F1: spread.F1.median, VORNA: spread.VORNA.median },
      spread,
    );
  });
}

/** Which start of each app stands for "the first screen" of a row. */
const FIRST_SCREEN_ROWS = [
  { id: 'signedOut', label: 'signed out', vorna: 'VORNA.signedOut' },
  { id: 'restored', label: 'restored session, new tab', vorna: 'VORNA.restored.newTab' },
] as const;

/** The JavaScript fetched before the first screen was drawn, and the share of it that ran. */
export function firstScreenFigures(firstScreen: Record<string, FirstScreenJs>): Figure[] {
  // Each row yields seven figures, three of its own and four from `FETCHED_KINDS`, so two rows
  // give fourteen. That constant is declared further down, which works because this body runs only
  // once the module has loaded.
  return FIRST_SCREEN_ROWS.flatMap((row) => {
    // Both rows share the floors' `first` start; only VORNA's scenario changes between them.
    const pick = (read: (js: FirstScreenJs) => number) => ({
      F0: read(firstScreen['F0.first']),
      F1: read(firstScreen['F1.first']),
      VORNA: read(firstScreen[row.vorna]),
    });
    return [
      figure(
        `firstScreen.js.${row.id}`,
        `JavaScript fetched before the first screen (gzip -9), ${row.label}`,
        'bytes',
        pick((js) => js.gzipBytes),
      ),
      figure(
        `firstScreen.ran.${row.id}`,
        `Share of that JavaScript that ran before the first screen, ${row.label}`,
        'share',
        pick((js) => js.ranShare),
      ),
      figure(
        `firstScreen.bytes.${row.id}`,
        `Bytes fetched before the first screen (as sent, compressed), ${row.label}`,
        'bytes',
        pick((js) => js.fetched.total),
      ),
      ...FETCHED_KINDS.map(({ id, label, read }) =>
        figure(`firstScreen.bytes.${row.id}.${id}`, `… of which ${label}`, 'bytes', pick(read)),
      ),
    ];
  });
}

const FETCHED_KINDS: { id: string; label: string; read: (js: FirstScreenJs) => number }[] = [
  { id: 'scripts', label: 'scripts', read: (js) => js.fetched.scripts },
  { id: 'fonts', label: 'fonts', read: (js) => js.fetched.fonts },
  { id: 'images', label: 'images', read: (js) => js.fetched.images },
  {
    id: 'rest',
    label: 'the page and other files',
    read: (js) => js.fetched.page + js.fetched.other,
  },
];

export function buildFigures(
  sizes: Record<AppId, AppSizes>,
  samples: Samples,
  firstScreen: Record<string, FirstScreenJs>,
): Figure[] {
  // The order here is the order of the table's rows: sizes, first screen, cold starts.
  return [...sizeFigures(sizes), ...firstScreenFigures(firstScreen), ...coldStartFigures(samples)];
}

function formatBytes(bytes: number): string {
  // The switch comes at exactly 1 MiB: 1572864 bytes print as `1.50 MiB`, 51200 as `50.0 KiB`.
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * The undefined check must come first, so that a real 0 is still printed as a value and not as a
 * dash.
 */
function cell(f: Figure, app: AppId): string {
  const value = f.values[app];
  if (value === undefined) return '—';
  if (f.unit === 'bytes') return formatBytes(value);
  if (f.unit === 'share') return `${(value * 100).toFixed(0)} %`;
  // What is left is a time in ms. With a spread, the printed median comes from the spread itself,
  // next to its p10 and p90.
  const s = f.spread?.[app];
  return s
    ? `${s.median.toFixed(0)} ms (p10 ${s.p10.toFixed(0)}–p90 ${s.p90.toFixed(0)})`
    : `${value} ms`;
}

const times = (r: number | null) => (r === null ? '—' : `×${r.toFixed(2)}`);

export function markdownTable(figures: Figure[]): string {
  const lines = [
    '| figure | F0 | F1 | VORNA | VORNA/F1 | VORNA/F0 |',
    '|---|---:|---:|---:|---:|---:|',
    ...figures.map(
      (f) =>
        `| ${f.label} | ${cell(f, 'F0')} | ${cell(f, 'F1')} | ${cell(f, 'VORNA')} | ${times(f.ratioToF1)} | ${times(f.ratioToF0)} |`,
    ),
  ];
  return lines.join('\n');
}
