/*
 * Assembles the media studio: the hooks own the state and the actions, and this screen wires them
 * to the canvas, the bars and the tool panels. Route params start the session, the photo tools
 * build on that session, and the Done logic takes both together with the overlays and the canvas
 * ref. Whether the media is a photo decides which canvas content, panels and quick bar appear. A
 * panel calls a function from a hook, the hook's state changes, and the next render shows the
 * result on the canvas.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { AdjustPanel } from '@/media/studio/AdjustPanel';
import { adjustmentOverlayColor, vignetteAlpha } from '@/media/studio/adjustments';
import { CanvasOverlays } from '@/media/studio/CanvasOverlays';
import { CropPanel } from '@/media/studio/CropPanel';
import { leaveStudio } from '@/media/studio/leaveStudio';
import { LooksPanel } from '@/media/studio/LooksPanel';
import { StickersPanel } from '@/media/studio/StickersPanel';
import { StudioCanvas } from '@/media/studio/StudioCanvas';
import { studioCanvasSize } from '@/media/studio/studioCanvasSize';
import { studioColors } from '@/media/studio/studioColors';
import { StickerActionBar, VideoQuickBar } from '@/media/studio/StudioQuickBars';
import { StudioStatusLine } from '@/media/studio/StudioStatusLine';
import { StudioTabBar } from '@/media/studio/StudioTabBar';
import type { StudioTabKey } from '@/media/studio/studioTabs';
import { studioTextStyles } from '@/media/studio/studioTextStyles';
import { StudioTopBar } from '@/media/studio/StudioTopBar';
import { StudioVideo } from '@/media/studio/StudioVideo';
import { TextOverlayDialog } from '@/media/studio/TextOverlayDialog';
import { TextPanel } from '@/media/studio/TextPanel';
import { usePhotoTools } from '@/media/studio/usePhotoTools';
import { useStudioDone } from '@/media/studio/useStudioDone';
import { useStudioOverlays } from '@/media/studio/useStudioOverlays';
import { useStudioSession } from '@/media/studio/useStudioSession';
import { VideoToolsHint } from '@/media/studio/VideoToolsHint';
import { ZoomablePhoto } from '@/media/studio/ZoomablePhoto';
import type { MainStackParamList } from '@/navigation/types';
import { AppThemeOverride, nightTheme } from '@/theme';

/**
 * Added to the bottom safe-area inset inside the scrolling content, not around the tray. With an
 * inset of 34 the last tool ends 42 above the screen edge, while the tray's background still
 * reaches that edge.
 */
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
  // The order of these hooks follows their dependencies: usePhotoTools needs the session, and
  // useStudioDone below needs the session, the tools and the overlays. They are called for videos
  // too, because hooks may not be conditional; the photo checks come later, where the results are
  // used.
  const session = useStudioSession(params);
  const tools = usePhotoTools(session);
  const overlays = useStudioOverlays();
  const canvas = studioCanvasSize();
  // Attached to the StudioCanvas view and also handed to useStudioDone. It is null until the
  // canvas has mounted, so it can be read in a handler but not during the first render.
  const canvasRef = useRef<View>(null);
  // Concerns playback in the preview: it goes to StudioVideo and to the video bar's mute button,
  // and is not passed to useStudioDone.
  const [muted, setMuted] = useState(false);
  const { isPhoto } = session;
  // Both actions come from one hook but are reached from different places: finishStudio from the
  // top bar for either kind of media, checkLength from the quick bar that is rendered for videos.
  const { finishStudio, checkLength } = useStudioDone(
    session,
    tools,
    overlays,
    canvasRef,
    navigation,
  );
  // The updater form reads the latest value, so the dependency list can be empty and the function
  // never changes. The memoised VideoQuickBar relies on that to keep its list of actions.
  const toggleMute = useCallback(() => setMuted((now) => !now), []);
  // Uses nightTheme directly because this component renders the AppThemeOverride itself and so
  // stands outside it; a theme hook called here would not see the override. CanvasOverlays is
  // inside and reads its theme through the hook.
  const textStyles = studioTextStyles(nightTheme);
  const { addTextOverlay, textStyleIndex } = overlays;
  // Turns the chosen index into the style's key, which is what addTextOverlay takes. The index
  // must point at an existing entry of textStyles, since reading key from undefined would throw.
  const addText = useCallback(
    () => addTextOverlay(textStyles[textStyleIndex].key),
    [addTextOverlay, textStyleIndex, textStyles],
  );

  // Runs once after mounting. The promise is deliberately not awaited, so the screen appears
  // without waiting for the audio setup.
  useEffect(() => {
    void ensurePlaybackAudio();
  }, []);

  const close = useCallback(() => leaveStudio(navigation), [navigation]);

  // Adjustments apply to photos alone. For a video these two become null and 0, the values for
  // which StudioCanvas draws neither the colour layer nor the vignette.
  const adjustmentColor = isPhoto ? adjustmentOverlayColor(tools.adjustments) : null;
  const vignette = isPhoto ? vignetteAlpha(tools.adjustments.vignette) : 0;

  // Elements for the tabs, keyed by tab. Building them here mounts nothing: the tray renders the
  // entry of the active tab, so leaving a tab unmounts its panel, and anything that must survive a
  // switch has to live in the hooks above. Crop and text are null for a video, and the lookup
  // falls back to null for a tab without an entry. The memo lasts only while the session, tools
  // and overlays objects keep their identity.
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
      adjust: isPhoto ? <AdjustPanel {...tools} /> : <VideoToolsHint params={session.params} />,
      crop: isPhoto ? <CropPanel onCrop={tools.cropPhoto} /> : null,
      stickers: (
        <StickersPanel
          category={overlays.stickerCategory}
          onSelectCategory={overlays.selectStickerCategory}
          onAddSticker={overlays.addSticker}
        />
      ),
      text: isPhoto ? (
        <TextPanel
          styles={textStyles}
          selectedStyle={overlays.textStyleIndex}
          onSelectStyle={overlays.selectTextStyle}
          hasTexts={overlays.texts.length > 0}
          onAddText={addText}
          onClearTexts={overlays.clearTexts}
        />
      ) : null,
    }),
    [addText, isPhoto, overlays, session, textStyles, tools],
  );

  // The bars and the canvas stack from the top, and the tray, with flex 1, takes whatever height
  // is left. The status line and the sticker bar come and go, so the tray shrinks while they are
  // shown; its content scrolls for that reason. The theme override wraps the text dialog as well.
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
          media={
            isPhoto ? (
              <ZoomablePhoto uri={session.file} zoom={tools.zoom} />
            ) : (
              <StudioVideo uri={session.file} muted={muted} />
            )
          }
          look={session.look}
          adjustmentColor={adjustmentColor}
          vignetteAlpha={vignette}
        >
          <CanvasOverlays
            size={canvas}
            stickers={overlays.stickers}
            selectedStickerId={overlays.selectedStickerId}
            onStickerPress={overlays.toggleSticker}
            texts={overlays.texts}
          />
        </StudioCanvas>
        {isPhoto ? null : (
          <VideoQuickBar
            muted={muted}
            busy={session.busy}
            onToggleMute={toggleMute}
            onCheckLength={checkLength}
          />
        )}
        {overlays.selectedStickerId ? <StickerActionBar overlays={overlays} /> : null}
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
        <TextOverlayDialog
          visible={overlays.textDialog.visible}
          text={overlays.textDialog.text}
          onChangeText={overlays.setDialogText}
          onConfirm={overlays.confirmTextModal}
          onCancel={overlays.cancelTextModal}
        />
      </View>
    </AppThemeOverride>
  );
}
