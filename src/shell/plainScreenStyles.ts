import { StyleSheet } from 'react-native';

// Fixed colours and system fonts only: the screens drawn with these run before (or without)
// the theme, the dictionary and the app font.
export const plainScreenStyles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFC',
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111', textAlign: 'center' },
  message: { fontSize: 14, color: '#444', lineHeight: 20, textAlign: 'center', maxWidth: 360 },
});
