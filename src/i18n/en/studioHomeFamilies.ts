// The families the creator dashboard draws beyond the entry's and the homes' (homeFamilies.ts). On
// the web they travel with the dashboard's code (src/i18n/studioHomeTexts.web.ts), so a fan's home
// does not fetch them. A test walks the dashboard's imports and fails when it reads a family that
// is in none of the three.
import { earnings } from './earnings';
import { membershipSettings } from './membershipSettings';
import { myProfile } from './myProfile';
import { payoutReason } from './payoutReason';
import { payoutStatus } from './payoutStatus';
import { payoutUtil } from './payoutUtil';
import { settings } from './settings';
import { studio } from './studio';

export const STUDIO_HOME_FAMILIES = {
  earnings,
  membershipSettings,
  myProfile,
  payoutReason,
  payoutStatus,
  payoutUtil,
  settings,
  studio,
};
