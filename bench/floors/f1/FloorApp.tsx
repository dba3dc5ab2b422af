/*
 * Mounts a blank screen inside a query client and a native stack; the screen reads the HTTP
 * client's base URL from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';

import { useFloorStore } from './floorStore';

import { createQueryClient } from '@/services/queryClient';

/**
 * Created once at module load, so re-rendering FloorApp keeps the same client and its cache.
 */
const queryClient = createQueryClient();
const Stack = createNativeStackNavigator();

function EmptyScreen() {
  const apiBase = useFloorStore((state) => state.apiBase);
  // Without flex: 1 this childless view would collapse to zero height.
  return <View testID="floor.ready" accessibilityHint={apiBase} style={{ flex: 1 }} />;
}

/** The app's providers around one empty screen of the app's kind of stack, and nothing else. */
export function FloorApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Empty" component={EmptyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
