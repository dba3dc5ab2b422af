import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';

export interface VerifiedLook {
  readonly fill: string;
  readonly icon: IconName;
  /** Glyph size as a share of the badge size. */
  readonly glyphScale: number;
  readonly label: () => string;
}

const ORGANIZATION: VerifiedLook = Object.freeze({
  fill: '#D97706',
  icon: 'business',
  glyphScale: 0.56,
  // A fixed English text, as the organisation tier is named the same everywhere.
  label: () => 'Verified Organization',
});

const CREATOR: VerifiedLook = Object.freeze({
  fill: '#2563EB',
  icon: 'checkmark',
  glyphScale: 0.68,
  label: () => t('a11y.verifiedCreator'),
});

/** "gold" is an organisation; any other tier, or none, a verified creator. */
export function verifiedLook(tier: string | null | undefined): VerifiedLook {
  return tier === 'gold' ? ORGANIZATION : CREATOR;
}
