import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { fonts } from './fonts';

// Faces are imported one by one so the bundle carries only these six files,
// not the whole family the package's index pulls in.
/** The font map to hand to `useFonts`: face name → font file. */
export const FONT_ASSETS = Object.freeze({
  [fonts.regular]: Inter_400Regular,
  [fonts.medium]: Inter_500Medium,
  [fonts.semiBold]: Inter_600SemiBold,
  [fonts.bold]: Inter_700Bold,
  [fonts.extraBold]: Inter_800ExtraBold,
  [fonts.black]: Inter_900Black,
});
