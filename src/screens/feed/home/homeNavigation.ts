import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FanTabParamList, MainStackParamList } from '@/navigation/types';

/** The Home tab's navigation: its sibling tabs first, then the main stack's routes. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<FanTabParamList, 'Home'>,
  NativeStackNavigationProp<MainStackParamList>
>;
