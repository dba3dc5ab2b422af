/*
 * Mounts the studio screen in a real navigator and gives the studio tests small helpers to drive
 * and read it. `openStudio` renders a stack with a stub composer at its root and then navigates to
 * the studio with the given parameters. The other query helpers read the screen it rendered, so
 * they work only once it has resolved. A test that needs the photo's bytes seeds them into the
 * upload fake beforehand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { MediaStudioScreen } from '@/media/studio/MediaStudioScreen';
import { resetStudioCanvasSizeForTests } from '@/media/studio/studioCanvasSize';
import type { MediaStudioParams } from '@/navigation/types';
import { AppThemeOverride, dayTheme, type AppTheme } from '@/theme';
import { uploadFilesFake } from '@/platform/uploadFiles.fake';

type Routes = { Composer: undefined; MediaStudio: MediaStudioParams };

const Stack = createNativeStackNavigator<Routes>();
export const studioNavigation = createNavigationContainerRef<Routes>();

/** A real 64 × 48 JPEG, as a picker would leave it in the cache. */
export const PHOTO_URI = 'file:///picked/photo-64x48.jpg';
export const VIDEO_URI = 'file:///picked/clip.mp4';

export function seedPickedPhoto(): void {
  uploadFilesFake.seedFile(PHOTO_URI, readFileSync(join(__dirname, 'fixtures/photo-64x48.jpg')));
}

function ComposerStub() {
  return <Text testID="stub.Composer">composer</Text>;
}

/** The studio opened over a composer, as the composers open it. */
export async function openStudio(params: MediaStudioParams, appTheme: AppTheme = dayTheme) {
  // The canvas size is remembered for the whole process, so a size measured by an earlier test
  // would hide this test's window mock.
  resetStudioCanvasSizeForTests();
  render(
    <AppThemeOverride theme={appTheme}>
      <NavigationContainer ref={studioNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Composer" component={ComposerStub} />
          <Stack.Screen name="MediaStudio" component={MediaStudioScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeOverride>,
  );
  // The ref can only navigate once the container has mounted its navigator.
  await waitFor(() => expect(studioNavigation.isReady()).toBe(true));
  act(() => studioNavigation.navigate('MediaStudio', params));
  await screen.findByTestId('studio.screen');
}

export async function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    // One async act per tap lets the updates of that tap settle, and the button is looked up
    // afresh for the next one.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
}

/** The address the canvas shows the photo from. */
export const shownPhoto = (): string => screen.getByTestId('studio.photo.image').props.source.uri;

/** The background colour of one canvas layer, or null when the layer is not drawn. */
export function layerColour(testID: string): string | null {
  const layer = screen.queryByTestId(testID);
  if (!layer) return null;
  // Nested style arrays are flattened and merged left to right, so a later part overrides an
  // earlier one.
  const style = [layer.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  // A layer drawn only as a border has no background and is reported by its border colour.
  return style.backgroundColor ?? style.borderColor ?? null;
}
