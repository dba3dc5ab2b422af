import { addFamilies } from '@/i18n/en';
import { STUDIO_HOME_FAMILIES } from '@/i18n/en/studioHomeFamilies';

// Imported by the creator dashboard, after the homes' families (`@/i18n/homeTexts`): its own
// families arrive with its code.
addFamilies(STUDIO_HOME_FAMILIES);
