import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { studioColors } from '@/media/studio/studioColors';
import { fonts, spacing } from '@/theme';

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 6,
    backgroundColor: studioColors.bar,
  },
  text: { fontFamily: fonts.medium, fontSize: 12, color: studioColors.text },
});

/** The line under the top bar that says what the studio is doing or has just done. */
export function StudioStatusLine({ text }: { text: string }) {
  return (
    <View style={styles.line} testID="studio.status" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={studioColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
