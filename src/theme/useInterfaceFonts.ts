import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

/** Loads the six interface faces: `[loaded, error]`, as `useFonts` reports them. */
export function useInterfaceFonts(): [boolean, Error | null] {
  return useFonts(FONT_ASSETS);
}
