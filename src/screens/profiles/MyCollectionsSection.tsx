/*
 * Draws a horizontal strip of the user's boards under a heading with a link to the full list. The
 * boards come from the useMyBoards query, so the section needs no props and can be placed on more
 * than one screen. A tap on a tile passes the whole board up to the section, which does the
 * navigating. The text for the number of items is a separate exported function, so other code can
 * word it the same way.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useMyBoards, type Board } from '@/hooks/boards';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * A fixed width, since tiles in a horizontal list have no container width to share; longer board
 * names are cut to one line.
 */
const TILE_WIDTH = 128;
const ICON_TILE = 52;

/**
 * seeAllButton gives the small link a touch area of at least 44 by 44 points. iconTile needs
 * overflow hidden because the gradient fills it with square corners, which would otherwise show
 * past the rounded ones.
 */
const sectionStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.sm,
    },
    heading: { fontSize: 17, fontFamily: fonts.bold, color: colors.textPrimary },
    seeAll: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.link },
    seeAllButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
    strip: { gap: spacing.md },
    tile: {
      width: TILE_WIDTH,
      padding: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
      gap: spacing.xs,
    },
    pressed: { opacity: 0.8 },
    iconTile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radii.md,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.xs,
    },
    name: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    count: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
  }),
);

/**
 * Only exactly 1 takes the singular text: 1 uses oneItem, while 0 and 2 both use itemsCount.
 */
export function boardCountText(itemCount: number): string {
  return itemCount === 1
    ? t('myBoards.oneItem', { count: itemCount })
    : t('myBoards.itemsCount', { count: itemCount });
}

/**
 * onOpen receives the board and not just its id, because the detail screen is opened with both the
 * id and the name.
 */
type TileProps = { board: Board; onOpen: (board: Board) => void };

/**
 * Memoised, so a tile is redrawn for a new board object, a new onOpen or a theme change, not for
 * each render of the section.
 */
const BoardTile = memo(function BoardTile({ board, onOpen }: TileProps) {
  const theme = useAppTheme();
  const styles = sectionStyles(theme);
  const count = boardCountText(board.itemCount);
  // The gradient comes before the icon because later siblings are drawn on top; swapped, it would
  // cover the icon.
  return (
    <Pressable
      testID={`myBoards.tile.${board.id}`}
      onPress={() => onOpen(board)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <LinearGradient
          colors={[theme.colors.secondaryLight, theme.colors.card]}
          style={StyleSheet.absoluteFill}
        />
        <Ionicons name="layers" size={24} color={theme.colors.primary} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {board.name}
      </Text>
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
});

/** The hub's strip of the user's collections; nothing while there are none. */
export function MyCollectionsSection() {
  const styles = sectionStyles(useAppTheme());
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Missing data becomes an empty list, so loading, a failed first fetch and having no boards all
  // end in the same null below.
  const boards = useMyBoards().data ?? [];

  // The route calls the id collectionId although the type here is Board; both stand for the same
  // value.
  const openBoard = useCallback(
    (board: Board) =>
      navigation.navigate('CollectionDetail', { collectionId: board.id, name: board.name }),
    [navigation],
  );
  // Depends only on openBoard, so the tiles get the same handler from one render to the next and
  // their memo can take effect.
  const renderTile = useCallback<ListRenderItem<Board>>(
    ({ item }) => <BoardTile board={item} onOpen={openBoard} />,
    [openBoard],
  );

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the boards often arrive after a first render without them.
  if (boards.length === 0) return null;
  return (
    <View testID="myBoards">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('myBoards.heading')}
        </Text>
        <Pressable
          testID="myBoards.seeAll"
          onPress={() => navigation.navigate('Collections')}
          accessibilityRole="button"
          style={styles.seeAllButton}
        >
          <Text style={styles.seeAll}>{t('action.seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={boards}
        keyExtractor={(board) => board.id}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/** The same section under the name the studio library uses. */
export const MyBoardsSection = MyCollectionsSection;
