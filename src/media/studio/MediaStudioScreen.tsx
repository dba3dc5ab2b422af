import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { AdjustPanel } from '@/media/studio/AdjustPanel';
import { adjustmentOverlayColor, vignetteAlpha } from '@/media/studio/adjustments';
import { CropPanel } from '@/media/studio/CropPanel';
import { leaveStudio } from '@/media/studio/leaveStudio';
import { LooksPanel } from '@/media/studio/LooksPanel';
import { StudioCanvas } from '@/media/studio/StudioCanvas';
import { studioCanvasSize } from '@/media/studio/studioCanvasSize';
import { studioColors } from '@/media/studio/studioColors';
import { StudioStatusLine } from '@/media/studio/StudioStatusLine';
import { StudioTabBar } from '@/media/studio/StudioTabBar';
import type { StudioTabKey } from '@/media/studio/studioTabs';
import { StudioTopBar } from '@/media/studio/StudioTopBar';
import { usePhotoTools } from '@/media/studio/usePhotoTools';
import { useStudioSession } from '@/media/studio/useStudioSession';
import { ZoomablePhoto } from '@/media/studio/ZoomablePhoto';
import type { MainStackParamList } from '@/navigation/types';
import { AppThemeOverride, nightTheme } from '@/theme';

const TRAY_BOTTOM_GAP = 8;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: studioColors.background },
  tray: { flex: 1, backgroundColor: studioColors.bar },
});

/**
 * The editor a picked photo or video passes through before it is uploaded: a
 * fixed 4:5 canvas that previews every edit, and below it the tools, one tab at
 * a time. Rotate, flip and crop rewrite the photo file at once; everything else
 * is drawn over the canvas until Done.
 */
export function MediaStudioScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'MediaStudio'>>();
  const insets = useSafeInsets();
  const session = useStudioSession(params);
  const tools = usePhotoTools(session);
  const canvas = studioCanvasSize();
  const canvasRef = useRef<View>(null);
  const { isPhoto } = session;

  useEffect(() => {
    void ensurePlaybackAudio();
  }, []);

  const close = useCallback(() => leaveStudio(navigation), [navigation]);

  // Until the upload and hand-back are wired in, Done leaves as the close button does.
  const finishStudio = close;

  const adjustmentColor = isPhoto ? adjustmentOverlayColor(tools.adjustments) : null;
  const vignette = isPhoto ? vignetteAlpha(tools.adjustments.vignette) : 0;

  const panels = useMemo<Partial<Record<StudioTabKey, ReactNode>>>(
    () => ({
      looks: (
        <LooksPanel
          category={session.lookCategory}
          selectedId={session.look.id}
          onSelectCategory={session.selectLookCategory}
          onSelectLook={session.selectLook}
        />
      ),
      adjust: isPhoto ? <AdjustPanel {...tools} /> : null,
      crop: isPhoto ? <CropPanel onCrop={tools.cropPhoto} /> : null,
    }),
    [isPhoto, session, tools],
  );

  return (
    <AppThemeOverride theme={nightTheme}>
      <View style={[styles.root, { paddingTop: insets.top }]} testID="studio.screen">
        <StudioTopBar
          kind={session.params.kind}
          busy={session.busy}
          onClose={close}
          onDone={finishStudio}
        />
        {session.status ? <StudioStatusLine text={session.status} /> : null}
        <StudioCanvas
          ref={canvasRef}
          size={canvas}
          media={isPhoto ? <ZoomablePhoto uri={session.file} zoom={tools.zoom} /> : null}
          look={session.look}
          adjustmentColor={adjustmentColor}
          vignetteAlpha={vignette}
        />
        <StudioTabBar
          tabs={session.tabs}
          active={session.activeTab}
          onSelect={session.setActiveTab}
        />
        <ScrollView
          style={styles.tray}
          contentContainerStyle={{ paddingBottom: insets.bottom + TRAY_BOTTOM_GAP }}
          testID={`studio.tray.${session.activeTab}`}
        >
          {panels[session.activeTab] ?? null}
        </ScrollView>
      </View>
    </AppThemeOverride>
  );
}
