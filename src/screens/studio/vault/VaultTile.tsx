/*
 * Draws one square of the vault grid and turns presses into calls to the parent with the asset.
 * The key and content type decide between a picture and an icon, and selection mode decides
 * between the check mark and the delete button. The only state held here is whether the picture
 * failed to load.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

import { vaultFileAddress, vaultKind, type VaultAsset } from './vaultRules';

/**
 * Side of the round check mark; half of it, 11, is the corner radius that makes the square a
 * circle.
 */
const CHECK = 22;
const TRASH = 26;
/**
 * The delete button is drawn 26 wide; 8 more on either side makes the touch target up to 42.
 */
const TRASH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const tileStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    tile: { borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.surface2 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.85 },
    selected: { borderWidth: 2, borderColor: colors.primary },
    check: {
      position: 'absolute',
      top: spacing.xs + 2,
      left: spacing.xs + 2,
      width: CHECK,
      height: CHECK,
      borderRadius: CHECK / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    trash: {
      position: 'absolute',
      top: spacing.xs,
      right: spacing.xs,
      width: TRASH,
      height: TRASH,
      borderRadius: TRASH / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
  }),
);

/** The file name a screen reader hears for a tile (the tile shows no text). */
function tileName(asset: VaultAsset): string {
  // The last part of the key: 'vault/used photo.png' gives 'used photo.png'. A key ending in a
  // slash gives an empty name, which is why the fallback uses || and not ??.
  const name = asset.key.split('/').pop()?.trim();
  return name || t('vault.mediaFallback');
}

export interface VaultTileProps {
  asset: VaultAsset;
  size: number;
  selecting: boolean;
  /**
   * Has a visible effect only together with selecting.
   */
  selected: boolean;
  /**
   * Both callbacks receive the asset, so the parent can give every tile the same function and memo
   * can skip tiles whose props didn't change.
   */
  onPress: (asset: VaultAsset) => void;
  onDelete: (asset: VaultAsset) => void;
}

/**
 * One vault file: a photo shows its picture, a video a plain panel (no frame of
 * it is loaded), a file without an address a plain panel too.
 */
export const VaultTile = memo(function VaultTile({
  asset,
  size,
  selecting,
  selected,
  onPress,
  onDelete,
}: VaultTileProps) {
  const theme = useAppTheme();
  const styles = tileStyles(theme);
  // Once loading fails the tile keeps its icon until it is mounted again; nothing sets this back
  // to false.
  const [failed, setFailed] = useState(false);
  const kind = vaultKind(asset);
  const address = vaultFileAddress(asset.key);
  // Null for a video and for a photo whose key yields no address, such as 'vault/../escape.png';
  // both fall through to an icon. When resolveMediaUrl returns nothing, the plain address is used.
  const picture = kind === 'image' && address ? (resolveMediaUrl(address) ?? address) : null;
  const testID = `vault.tile.${asset.id}`;
  // The delete button is a sibling of the open button, not its child, so pressing it doesn't open
  // the tile as well. It goes away in selection mode, while a long press still asks to delete. The
  // check mark ignores touches, so a tap on it reaches the tile beneath. recyclingKey keeps a
  // reused image view from showing the previous file's picture.
  return (
    <View
      testID={testID}
      style={[styles.tile, { width: size, height: size }, selecting && selected && styles.selected]}
    >
      <Pressable
        testID={`${testID}.open`}
        onPress={() => onPress(asset)}
        onLongPress={() => onDelete(asset)}
        accessibilityRole="button"
        accessibilityLabel={tileName(asset)}
        accessibilityState={selecting ? { selected } : undefined}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        {picture && !failed ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            recyclingKey={asset.id}
            onError={() => setFailed(true)}
            // The tile's button carries the name; an empty label is the web's empty alt.
            accessibilityLabel=""
            accessible={false}
            testID={`${testID}.picture`}
          />
        ) : (
          <Ionicons
            testID={`${testID}.${kind === 'video' ? 'play' : 'plain'}`}
            name={kind === 'video' ? 'play-circle' : 'image-outline'}
            size={32}
            color={theme.colors.textMuted}
          />
        )}
      </Pressable>
      {selecting && selected ? (
        <View style={styles.check} testID={`${testID}.check`} pointerEvents="none">
          <Ionicons name="checkmark" size={14} color={theme.colors.onPrimary} />
        </View>
      ) : null}
      {selecting ? null : (
        <Pressable
          testID={`${testID}.delete`}
          onPress={() => onDelete(asset)}
          hitSlop={TRASH_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('vault.deleteMedia')}
          style={styles.trash}
        >
          <Ionicons name="trash-outline" size={14} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
});
