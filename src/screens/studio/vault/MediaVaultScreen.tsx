/*
 * Shows the vault's files as a three-column grid and owns the state behind it: filter, search
 * text, selection mode and the chosen id. The hooks supply the list, uploads and deletes; the
 * controls and tiles only report presses back here. A file reaches the composer as the result of
 * vaultStudioResult, passed as a navigation parameter, either from a tile's menu or through
 * selection mode and the Done button. The selection is kept as an id, apart from the list, so
 * filtering or reloading doesn't disturb it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { EmptyState, LoadStateBody, Screen } from '@/components';
import { useStorageUsage } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { goBackOrStudio } from '@/screens/studio/leaveStudioScreen';
import { spacing } from '@/theme';
import { sentFigure } from '@/utils/format';

import { useMediaVault, useVaultDelete, useVaultUpload } from './useMediaVault';
import { VaultControls } from './VaultControls';
import { VaultTile } from './VaultTile';
import { filterVault, vaultStudioResult, type VaultAsset, type VaultFilter } from './vaultRules';

const COLUMNS = 3;
const GAP = spacing.sm;
const SIDE = spacing.lg;

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { paddingHorizontal: SIDE, paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  row: { gap: GAP, marginBottom: GAP },
  body: { flex: 1 },
});

const keyOf = (asset: VaultAsset) => asset.id;

/** The creator's uploaded files: filter, search, add, hand one to the composer, delete. */
export function MediaVaultScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const vault = useMediaVault();
  const storage = useStorageUsage();
  const { uploading, upload } = useVaultUpload();
  const [selecting, setSelecting] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<VaultFilter>('all');
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // measured stays 0 until the first layout, so the window width sizes the tiles for the first
  // render.
  const width = measured || window.width;

  const assets = vault.data;
  const shown = useMemo(() => filterVault(assets ?? [], filter, search), [assets, filter, search]);
  // Takes both side paddings and the two gaps off the width before dividing. With a width of 390,
  // a SIDE of 16 and a GAP of 8 that is (390 - 32 - 16) / 3 = 114. Rounding down keeps three tiles
  // from overflowing the row, and the floor of 1 avoids a zero or negative size.
  const tileSize = Math.max(1, Math.floor((width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS));

  // Compares inside the state updater, so the callback needs no dependencies and still sees the
  // latest id. Deleting some other file leaves the selection alone.
  const clearIfSelected = useCallback(
    (asset: VaultAsset) => setSelectedId((id) => (id === asset.id ? null : id)),
    [],
  );
  const askToDelete = useVaultDelete(clearIfSelected);

  const handToComposer = useCallback(
    (asset: VaultAsset) => {
      // Null means the file has no usable address, so nothing is navigated to.
      const studioResult = vaultStudioResult(asset);
      if (!studioResult) return;
      navigation.navigate('CreatorTabs', { screen: 'Create', params: { studioResult } });
    },
    [navigation],
  );

  const onTilePress = useCallback(
    (asset: VaultAsset) => {
      const usable = vaultStudioResult(asset) !== null;
      // In selection mode a press picks the file in place of the earlier choice. Pressing an
      // unusable file keeps that choice, and pressing the chosen one again doesn't unselect it.
      if (selecting) {
        if (usable) setSelectedId(asset.id);
        return;
      }
      showAlert(asset.key, undefined, [
        { text: t('action.cancel'), style: 'cancel' },
        ...(usable
          ? [
              {
                text: t('vault.useInPost'),
                // Selection is set before navigating, so on return from the composer the file is
                // still checked and the button reads Done.
                onPress: () => {
                  setSelectedId(asset.id);
                  setSelecting(true);
                  handToComposer(asset);
                },
              },
            ]
          : []),
        { text: t('library.delete'), style: 'destructive', onPress: () => askToDelete(asset) },
      ]);
    },
    [selecting, handToComposer, askToDelete],
  );

  // One button with three outcomes: it starts selection mode, ends it quietly when nothing is
  // chosen, or hands over the chosen file and then ends it.
  const onUseInPost = useCallback(() => {
    if (!selecting || selectedId === null) {
      setSelecting((on) => !on);
      setSelectedId(null);
      return;
    }
    // The whole vault, not only what the filters show.
    const asset = assets?.find((candidate) => candidate.id === selectedId);
    // The id can outlive its file when a reload returns a list without it; then the user is asked
    // to choose instead.
    if (asset) handToComposer(asset);
    else showAlert(t('vault.selectMediaTitle'), t('vault.selectMediaMessage'));
    setSelecting(false);
    setSelectedId(null);
  }, [selecting, selectedId, assets, handToComposer]);

  // The grid gets no extraData, so the new identity of this callback is what makes it redraw when
  // the selection or tile size changes. Keep selecting and selectedId in the dependencies.
  const renderTile = useCallback(
    ({ item }: { item: VaultAsset }) => (
      <VaultTile
        asset={item}
        size={tileSize}
        selecting={selecting}
        selected={item.id === selectedId}
        onPress={onTilePress}
        onDelete={askToDelete}
      />
    ),
    [tileSize, selecting, selectedId, onTilePress, askToDelete],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);

  let list;
  // This is about the vault itself being empty. Files hidden by the filter or search lead to the
  // grid's own no-match state instead.
  if (!assets || assets.length === 0) {
    list = (
      <EmptyState
        testID="vault.empty"
        icon="folder-open-outline"
        title={t('vault.emptyTitle')}
        message={t('vault.emptyMessage')}
      />
    );
  } else {
    list = (
      <FlatList
        testID="vault.grid"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyState
            testID="vault.noMatch"
            icon="search-outline"
            title={t('vault.noMatchingMedia')}
            message={t('library.tryDifferentSearch')}
          />
        }
      />
    );
  }

  // The controls sit outside LoadStateBody, so adding a file stays possible after a failed load. A
  // failed reload counts as failed only when there are no earlier assets to show.
  return (
    <Screen
      title={t('vault.title')}
      showBack
      onBack={() => goBackOrStudio(navigation)}
      noPadding
      testID="vault"
    >
      <View style={styles.root} onLayout={onLayout}>
        <VaultControls
          usedBytes={sentFigure(storage.data?.usedBytes)}
          uploading={uploading}
          onUpload={(kind) => void upload(kind)}
          selecting={selecting}
          onUseInPost={onUseInPost}
          search={search}
          onSearch={setSearch}
          filter={filter}
          onFilter={setFilter}
        />
        <View style={styles.body}>
          <LoadStateBody
            testIDPrefix="vault"
            failedTestID="vault.error"
            loading={vault.isPending && !vault.isError}
            failed={vault.isError && !assets}
            failedTitle={t('vault.couldNotLoad')}
            onRetry={() => void vault.refetch()}
          >
            {list}
          </LoadStateBody>
        </View>
      </View>
    </Screen>
  );
}
