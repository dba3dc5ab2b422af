import { addFamilies } from '@/i18n/en';
import { HOME_FAMILIES } from '@/i18n/en/homeFamilies';

// Imported by the homes' first screens: their families arrive with their code, so a signed-in
// start does not wait for the whole dictionary (src/i18n/laterTexts.web.ts) before its home.
addFamilies(HOME_FAMILIES);
