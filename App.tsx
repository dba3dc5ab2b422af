import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';

// A plain placeholder root until the start-up sequence and provider tree land.
export function App() {
  return (
    <View style={styles.root} testID="app.placeholder">
      <Text style={styles.title}>VORNA</Text>
      <StatusBar style="light" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B12' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', letterSpacing: 4 },
});
