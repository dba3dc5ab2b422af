import { t } from '@/i18n';

export type CoverStyleKey =
  | 'voidGalaxy'
  | 'neonCity'
  | 'goldLuxury'
  | 'lavaFlow'
  | 'auroraBorealis'
  | 'crystalShatter'
  | 'fireStorm'
  | 'matrixRain'
  | 'oceanDeep'
  | 'roseGoldGlam'
  | 'lightningStorm'
  | 'cherryBlossom'
  | 'diamondRain'
  | 'toxicNeon'
  | 'goldenCrown'
  | 'iceCrystal'
  | 'cyberpunkGrid'
  | 'sunsetWaves'
  | 'starBurst'
  | 'smokeRings'
  | 'pixelGlitch'
  | 'galaxySpiral'
  | 'venomSplash'
  | 'royalPurple'
  | 'hologram';

/** One entry of the catalogue: its label and its gradient, darker stop first. */
export interface CoverStyle {
  readonly label: string;
  readonly colors: readonly [string, string];
}

/** The picker's order. */
export const COVER_STYLE_KEYS: readonly CoverStyleKey[] = Object.freeze([
  'voidGalaxy',
  'neonCity',
  'goldLuxury',
  'lavaFlow',
  'auroraBorealis',
  'crystalShatter',
  'fireStorm',
  'matrixRain',
  'oceanDeep',
  'roseGoldGlam',
  'lightningStorm',
  'cherryBlossom',
  'diamondRain',
  'toxicNeon',
  'goldenCrown',
  'iceCrystal',
  'cyberpunkGrid',
  'sunsetWaves',
  'starBurst',
  'smokeRings',
  'pixelGlitch',
  'galaxySpiral',
  'venomSplash',
  'royalPurple',
  'hologram',
]);

// Styles take these pairs in turn, by their position in the catalogue.
const GRADIENT_PAIRS: readonly (readonly [string, string])[] = [
  ['#160E24', '#3B216E'],
  ['#1B1033', '#4C2A85'],
  ['#221640', '#5B21B6'],
  ['#2E1A5B', '#7C3AED'],
  ['#241546', '#6D28D9'],
  ['#1A1230', '#4C2A85'],
];

export const DEFAULT_COVER_STYLE: CoverStyleKey = 'voidGalaxy';

/** Values stored by older versions of the profile look, and the style each now means. */
export const LEGACY_COVER_ALIASES: Readonly<Record<string, CoverStyleKey>> = Object.freeze({
  velvet: 'voidGalaxy',
  prism: 'neonCity',
  obsidian: 'voidGalaxy',
  sunrise: 'sunsetWaves',
  aquaPulse: 'oceanDeep',
  galaxy: 'galaxySpiral',
  cherry: 'cherryBlossom',
  violetDream: 'royalPurple',
  oceanDeep: 'oceanDeep',
  forest: 'toxicNeon',
  ember: 'fireStorm',
  midnightRose: 'cherryBlossom',
  citrus: 'sunsetWaves',
  slate: 'smokeRings',
  cotton: 'roseGoldGlam',
  royal: 'royalPurple',
  aurora: 'auroraBorealis',
  sand: 'goldLuxury',
  ink: 'voidGalaxy',
  blossom: 'cherryBlossom',
  mint: 'toxicNeon',
  dusk: 'sunsetWaves',
  pearl: 'iceCrystal',
  neon: 'neonCity',
  gradient: 'voidGalaxy',
  midnight: 'voidGalaxy',
  rose: 'roseGoldGlam',
});

/** The catalogue, keyed by style, in display order; labels are read when the module loads. */
export const COVER_STYLES: Readonly<Record<CoverStyleKey, CoverStyle>> = Object.freeze(
  Object.fromEntries(
    COVER_STYLE_KEYS.map((key, position) => [
      key,
      Object.freeze({
        label: t(`coverStyle.${key}`),
        colors: Object.freeze([...GRADIENT_PAIRS[position % GRADIENT_PAIRS.length]]) as readonly [
          string,
          string,
        ],
      }),
    ]),
  ) as Record<CoverStyleKey, CoverStyle>,
);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A catalogue key for any stored value: the key itself, its legacy alias, else the default. */
export function parseCoverStyle(value: unknown): CoverStyleKey {
  if (typeof value !== 'string' || value === '') return DEFAULT_COVER_STYLE;
  if (hasOwn(COVER_STYLES, value)) return value as CoverStyleKey;
  if (hasOwn(LEGACY_COVER_ALIASES, value)) return LEGACY_COVER_ALIASES[value];
  return DEFAULT_COVER_STYLE;
}

/** A fresh copy of the gradient of the style a stored value stands for. */
export function resolveCoverGradient(value: unknown): [string, string] {
  const [first, second] = COVER_STYLES[parseCoverStyle(value)].colors;
  return [first, second];
}

export function coverStyleLabel(value: unknown): string {
  return COVER_STYLES[parseCoverStyle(value)].label;
}
