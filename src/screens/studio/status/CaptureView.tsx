/*
 * Draws the dark capture page with a close button, a hint for the current mode, the photo and
 * video switch, and the gallery and shutter buttons. No camera runs here: presses are passed to
 * the callbacks, and the mode and busy flags come from the caller. While busy, gallery and shutter
 * do nothing.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { VIDEO_STATUS_MAX_SEC } from '@/media/mediaLimits';
import type { StatusMode } from '@/screens/studio/status/useStatusComposer';
import { fonts, radii, spacing, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

// The camera view is dark in both themes, as a camera is.
const INK = '#0B0A10';
const PANEL = '#17151F';
const WHITE = '#FFFFFF';
/**
 * Used for the second hint line and for the mode that is not selected; modeOn overrides it with
 * WHITE.
 */
const DIM = 'rgba(255,255,255,0.62)';
/**
 * Outer size of the shutter ring. The border takes 5 on each side, leaving 66 inside, and the core
 * is 76 - 20 = 56, so a gap of 5 shows all round. Both radii are half their own size (38 and 28),
 * which keeps them circles when this number changes.
 */
const SHUTTER = 76;
/**
 * Width of the gallery button and of the empty view on the far side of the shutter. Equal widths
 * are what keep the shutter centred under space-between.
 */
const SIDE_SLOT = 64;

/**
 * Some sizes belong together: slot is 40 wide to match the round close button, so the title stays
 * centred in the top row. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: INK },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  slot: { width: 40 },
  title: { fontSize: 17, fontFamily: fonts.bold, color: WHITE },
  panel: {
    flex: 1,
    margin: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: PANEL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  line: { fontSize: 15, fontFamily: fonts.semiBold, color: WHITE, textAlign: 'center' },
  subLine: { fontSize: 13, fontFamily: fonts.medium, color: DIM, textAlign: 'center' },
  modes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    marginBottom: spacing.lg,
  },
  mode: { fontSize: 13, fontFamily: fonts.bold, letterSpacing: 1.2, color: DIM },
  modeOn: { color: WHITE },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  gallery: { width: SIDE_SLOT, alignItems: 'center', gap: 4 },
  galleryText: { fontSize: 12, fontFamily: fonts.semiBold, color: WHITE },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: SHUTTER - 20,
    height: SHUTTER - 20,
    borderRadius: (SHUTTER - 20) / 2,
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.7 },
});

/**
 * The caller owns the mode and the busy flag. onCapture and onGallery are dropped while busy is
 * true, but onClose and onMode still work then.
 */
export interface CaptureViewProps {
  mode: StatusMode;
  onMode: (mode: StatusMode) => void;
  busy: boolean;
  onClose: () => void;
  onCapture: () => void;
  onGallery: () => void;
}

/** Shutter and gallery; the shutter opens the system camera, the studio edits the result. */
export function CaptureView({
  mode,
  onMode,
  busy,
  onClose,
  onCapture,
  onGallery,
}: CaptureViewProps) {
  const theme = useAppTheme();
  const insets = useSafeInsets();
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time and its buttons would be remounted. The same mode === key
  // test drives both the accessibility state and the highlight, so the two cannot disagree.
  const modeButton = (key: StatusMode, label: string) => (
    <Pressable
      key={key}
      onPress={() => onMode(key)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState('button', { selected: mode === key })}
      hitSlop={8}
      testID={`status.mode.${key}`}
    >
      <Text style={[styles.mode, mode === key && styles.modeOn]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
  // The top inset is padded on the root, the bottom one on the controls. There the padding is the
  // larger of 20 and the inset plus spacing.md, so a device with no bottom inset still gets at
  // least 20. In video mode the ring takes the theme's secondary colour, and while busy a spinner
  // replaces the core.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="status.capture">
      <View style={styles.top}>
        <Pressable
          onPress={onClose}
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="status.close"
        >
          <Ionicons name="close" size={22} color={WHITE} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('status.title')}
        </Text>
        <View style={styles.slot} />
      </View>
      <View style={styles.panel}>
        <Ionicons name="camera-outline" size={44} color={WHITE} />
        <Text style={styles.line}>
          {mode === 'photo'
            ? t('status.tapShutter')
            : t('status.recordUpTo', { seconds: VIDEO_STATUS_MAX_SEC })}
        </Text>
        <Text style={styles.subLine}>{t('status.editInStudio')}</Text>
      </View>
      <View style={{ paddingBottom: Math.max(20, insets.bottom + spacing.md) }}>
        <View style={styles.modes}>
          {modeButton('photo', t('chat.photo'))}
          {modeButton('video', t('chat.video'))}
        </View>
        <View style={styles.controls}>
          <Pressable
            onPress={busy ? undefined : onGallery}
            style={({ pressed }) => [styles.gallery, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={t('status.gallery')}
            accessibilityState={{ busy }}
            testID="status.gallery"
          >
            <Ionicons name="images-outline" size={26} color={WHITE} />
            <Text style={styles.galleryText}>{t('status.gallery')}</Text>
          </Pressable>
          <Pressable
            onPress={busy ? undefined : onCapture}
            style={({ pressed }) => [
              styles.shutter,
              { borderColor: mode === 'video' ? theme.colors.secondary : WHITE },
              pressed && styles.pressed,
            ]}
            accessibilityRole="button"
            accessibilityLabel={mode === 'photo' ? 'Take photo' : 'Record video'}
            accessibilityState={{ busy }}
            testID="status.shutter"
          >
            {busy ? <ActivityIndicator color={WHITE} /> : <View style={styles.shutterCore} />}
          </Pressable>
          <View style={styles.gallery} />
        </View>
      </View>
    </View>
  );
}
