import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useAppTheme } from '@/theme';

// Most screens arrive well within this; only a slow network shows the spinner.
const SPINNER_DELAY_MS = 300;

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The place of a screen whose code is still on its way: the themed background, then a spinner. */
export function ScreenSkeleton() {
  const { colors } = useAppTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen.loading" style={[styles.root, { backgroundColor: colors.background }]}>
      {slow ? <LoadingSpinner /> : null}
    </View>
  );
}
