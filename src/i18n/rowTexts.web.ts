import { addFamilies } from '@/i18n/en';
import { ROW_FAMILIES } from '@/i18n/en/rowFamilies';

// Imported by the home feed's rows, after the homes' families (`@/i18n/homeTexts`): their own
// families arrive with their code.
addFamilies(ROW_FAMILIES);
