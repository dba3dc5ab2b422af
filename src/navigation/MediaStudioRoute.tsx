import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MediaStudioScreen } from '@/media/studio/MediaStudioScreen';
import { leaveStudio } from '@/media/studio/leaveStudio';
import type { MainStackParamList } from '@/navigation/types';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'MediaStudio'>;

const RETURNS = ['CreatePost', 'CreateStatus'] as const;
type StudioReturn = (typeof RETURNS)[number];

const isReturn = (value: unknown): value is StudioReturn =>
  typeof value === 'string' && (RETURNS as readonly string[]).includes(value);

/**
 * The media editor's route. The picked file lives in memory only, so the editor
 * opened from its address alone (a reload, Back into it) has nothing to edit: it
 * gives way to the composer it was opened from, else closes.
 */
export function MediaStudioRoute() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'MediaStudio'>>();
  const hasFile = typeof params?.uri === 'string' && params.uri !== '';
  const returnTo = params?.returnTo;

  useEffect(() => {
    if (hasFile) return;
    if (isReturn(returnTo)) navigation.replace(returnTo);
    else leaveStudio(navigation);
  }, [hasFile, navigation, returnTo]);

  return hasFile ? <MediaStudioScreen /> : <LoadingSpinner testID="mediaStudio.leaving" />;
}
