import { Platform } from 'react-native';

/**
 * What the return key of a field before the last one does: a phone's "next"
 * key moves on to the following field, while Enter in a browser sends the
 * form, as web forms do.
 */
export const RETURN_MOVES_ON = Platform.OS !== 'web';
