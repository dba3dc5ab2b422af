import { runInSlices } from '@/shell/runInSlices';

/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs */
/**
 * The modules the root needs, split so that each step takes a small part of the start's
 * evaluation. A page evaluates a script in one task; run as a whole, the start's modules would
 * hold the page (input, the splash's frames) for all of it on a slow phone. Each step is a
 * module the start imports anyway, with no effect beyond defining its exports (or, for the
 * app's, the effects it has at import wherever it is first imported), so evaluating it a little
 * earlier changes only when it happens; a step evaluates what it imports first.
 *
 * A step must name a module exactly as the app's imports resolve it: on the web a library's
 * `require` can resolve to another build than its `import` (query, axios) and would bring a
 * second copy, and `react-native` itself is the whole of react-native-web where the app's
 * imports name each export's own file. Those libraries come in through the app module that
 * imports them.
 */
const STEPS: readonly (() => unknown)[] = [
  // The faces the first screen waits for: their load is asked for before anything else.
  () => require('@/theme/useInterfaceFonts').beginInterfaceFonts(),
  // The stored entries the start needs are read while its code evaluates.
  () => require('@/shell/startReads').readStartEntriesAhead(),
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@/services/queryClient'),
  () => require('@/services/api/client'),
  () => require('@/i18n'),
  () => require('@/theme'),
  () => require('@/store/authStore'),
  // The stored session (and the first screens' code it asks for) is read while the rest
  // evaluates, not after the first frame.
  () => require('@/shell/startup').beginStartup(),
  () => require('@/screens/auth/OnboardingScreen'),
  () => require('@/screens/auth/AuthChoiceScreen'),
  () => require('@/screens/auth/SplashScreen'),
  () => require('@/navigation/MainStack'),
  () => require('@/navigation/AuthNavigator'),
  () => require('@/navigation/RootNavigator'),
  () => require('@/shell/AppShell'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Evaluates the start's modules a slice per task, then runs `start`. A step that throws ends
 * the slices: `start` requires the root inside its own guard, which shows the same failure on
 * the boot error screen.
 */
export function startApp(start: () => void): void {
  runInSlices(STEPS, start);
}
