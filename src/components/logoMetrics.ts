export type LogoSize = 'xs' | 'sm' | 'header' | 'md' | 'lg' | 'xl' | 'hero';

interface LogoSizeRow {
  /** Side of the mark image. */
  readonly mark: number;
  /** Font size of the wordmark. */
  readonly font: number;
  /** Padding between the mark and its shell. */
  readonly padding: number;
}

export const LOGO_SIZES: Readonly<Record<LogoSize, LogoSizeRow>> = Object.freeze({
  xs: { mark: 32, font: 18, padding: 0 },
  sm: { mark: 44, font: 22, padding: 0 },
  header: { mark: 36, font: 20, padding: 0 },
  md: { mark: 64, font: 28, padding: 2 },
  lg: { mark: 96, font: 40, padding: 3 },
  xl: { mark: 128, font: 52, padding: 4 },
  hero: { mark: 168, font: 56, padding: 6 },
});

export interface LogoMetrics {
  markSide: number;
  fontSize: number;
  shellSide: number;
  shellRadius: number;
  letterSpacing: number;
  ringSide: number;
  ringRadius: number;
  /** Small marks sit flat; a shadow would smudge them. */
  shellShadow: boolean;
}

const RING_GAP = 10;
const MIN_LETTER_SPACING = 2.2;

/** Every measure of a logo size, derived from its row of the size table. */
export function logoMetrics(size: LogoSize): LogoMetrics {
  const { mark, font, padding } = LOGO_SIZES[size];
  const shellSide = mark + 2 * padding;
  const ringSide = shellSide + RING_GAP;
  return {
    markSide: mark,
    fontSize: font,
    shellSide,
    shellRadius: 0.24 * shellSide,
    letterSpacing: Math.max(MIN_LETTER_SPACING, 0.14 * font),
    ringSide,
    ringRadius: 0.28 * ringSide,
    shellShadow: size !== 'xs' && size !== 'header',
  };
}
