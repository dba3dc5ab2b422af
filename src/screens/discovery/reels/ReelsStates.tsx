/*
 * Provides the full-page views that stand in for the clip list while it loads, after it fails and
 * when it has no entries. They hold no state and fetch nothing: each press goes to a callback from
 * the screen, which does the refetching, navigating or sharing. A shared style sheet and a private
 * button keep the three views alike, and the light text assumes the screen's dark background.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts } from '@/theme';

/**
 * The circle's radius of 42 is half its side of 84, which makes it round. The secondary entries
 * hold just the differences from the base button and are applied on top of it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  text: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.78)',
    textAlign: 'center',
  },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  secondary: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: '#14101F' },
  secondaryText: { color: '#FFFFFF' },
});

/**
 * Draws the filled look as the base and overrides it when primary is false, since later entries in
 * a React Native style array win. The false value produced for a primary button is ignored there.
 */
function Button({
  label,
  onPress,
  primary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Defaults to false, so a caller must ask for the filled look; each view here gives it to one
   * button.
   */
  primary?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      style={[styles.button, !primary && styles.secondary]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, !primary && styles.secondaryText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label is optional because the screen uses this view in two ways: with text while data is
 * pending, and as a bare spinner while the page has no usable size.
 */
export function ReelsLoading({ label }: { label?: string }) {
  return (
    <View style={styles.centre} testID="reels.loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
      {label ? <Text style={styles.text}>{label}</Text> : null}
    </View>
  );
}

/**
 * Retrying is left entirely to onRetry. The view shows no progress of its own and disappears once
 * the screen's query leaves the error state.
 */
export function ReelsError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="reels.error">
      <View style={styles.circle}>
        <Ionicons name="cloud-offline-outline" size={38} color="#FFFFFF" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('clips.couldNotLoad')}
      </Text>
      <Text style={styles.text}>{t('discover.checkConnection')}</Text>
      <Button testID="reels.retry" label={t('home.retry')} onPress={onRetry} primary />
    </View>
  );
}

/**
 * All three callbacks are required, since the empty view always shows a button for each.
 */
export interface ReelsEmptyProps {
  onDiscover: () => void;
  onBecomeCreator: () => void;
  onInvite: () => void;
}

/**
 * Offers ways onward instead of a retry, because this state follows a successful load that
 * returned no clips. Finding creators is the filled, leading choice; the other two use the
 * outlined style.
 */
export function ReelsEmpty({ onDiscover, onBecomeCreator, onInvite }: ReelsEmptyProps) {
  return (
    <View style={styles.centre} testID="reels.empty">
      <View style={styles.circle}>
        <Ionicons name="film-outline" size={38} color="#FFFFFF" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('clips.noClipsYet')}
      </Text>
      <Text style={styles.text}>{t('clips.noClipsMessage')}</Text>
      <Button
        testID="reels.discover"
        label={t('clips.discoverCreators')}
        onPress={onDiscover}
        primary
      />
      <Button
        testID="reels.becomeCreator"
        label={t('clips.becomeCreator')}
        onPress={onBecomeCreator}
      />
      <Button testID="reels.invite" label={t('clips.inviteCreator')} onPress={onInvite} />
    </View>
  );
}
