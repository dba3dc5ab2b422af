/*
 * Holds the props and the unchanging look shared by both versions of the light band.
 */
import { StyleSheet } from 'react-native';

export interface CoverBandProps {
  h: number;
  w: number;
  animate: boolean;
}

export const coverBandStyle = StyleSheet.create({
  band: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
});
