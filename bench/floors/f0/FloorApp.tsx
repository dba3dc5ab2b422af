import { View } from 'react-native';

/** The emptiest Expo app: one view, marked so the benchmark can see it drawn. */
export function FloorApp() {
  return <View testID="floor.ready" style={{ flex: 1 }} />;
}
