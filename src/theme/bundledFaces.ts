// The web development server's page declares no fonts: expo-font loads the interface faces and
// the icon font from the bundle, as a phone does.
import VectorIonicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

export const loadBundledFaces = (): Promise<void> =>
  loadAsync({ ...FONT_ASSETS, ...VectorIonicons.font });
