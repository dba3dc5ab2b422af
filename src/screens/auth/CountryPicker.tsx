import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Modal, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Input } from '@/components/Input';

import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { authColumn } from '@/screens/auth/authLayout';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { COUNTRIES, filterCountries } from '@/utils/countries';
import { controlState } from '@/platform/controlState';

export interface CountryPickerProps {
  visible: boolean;
  /** The chosen country, or empty. */
  selected: string;
  /** Kept by the form, so closing without a choice keeps it for the next opening. */
  search: string;
  onSearch: (text: string) => void;
  onChoose: (country: string) => void;
  onClose: () => void;
  /** The sheet's heading; sign-up's "Select country" unless given. */
  title?: string;
  /** A line under the heading. */
  hint?: string;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

const CLOSE_HIT_SLOP = 10;
const ROW_MIN_HEIGHT = 48;

const pickerStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background, paddingHorizontal: spacing.lg },
    // The same centred column as the other signed-out screens on a wide window.
    column: { ...authColumn, flex: 1, gap: spacing.sm },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.xs,
    },
    title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, color: colors.textPrimary },
    row: {
      minHeight: ROW_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    rowText: { ...typography.body, fontFamily: fonts.medium, color: colors.textPrimary },
    hint: { ...typography.small, color: colors.textSecondary, lineHeight: 18 },
  }),
);

interface RowProps {
  name: string;
  chosen: boolean;
  onChoose: (country: string) => void;
  testID: string;
}

// Memoised: a keystroke in the search repaints only rows that appear or go.
const CountryRow = memo(function CountryRow({ name, chosen, onChoose, testID }: RowProps) {
  const theme = useAppTheme();
  const styles = pickerStyles(theme);
  return (
    <Pressable
      onPress={() => onChoose(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...controlState('button', { selected: chosen })}
      style={styles.row}
      testID={`${testID}.option.${name}`}
    >
      <Text style={styles.rowText}>{name}</Text>
      {chosen ? <Ionicons name="checkmark" size={20} color={theme.colors.primary} /> : null}
    </Pressable>
  );
});

const keyOf = (name: string) => name;

/** The sign-up country list in a page sheet, with a search that filters it as one types. */
export function CountryPicker({
  visible,
  selected,
  search,
  onSearch,
  onChoose,
  onClose,
  title = t('auth.selectCountry'),
  hint,
  testID = 'auth.countryPicker',
}: CountryPickerProps) {
  const theme = useAppTheme();
  const styles = pickerStyles(theme);
  const insets = useSafeInsets();
  const searchRef = useRef<TextInput>(null);
  const shown = useMemo(() => filterCountries(search, COUNTRIES), [search]);

  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <CountryRow name={item} chosen={item === selected} onChoose={onChoose} testID={testID} />
    ),
    [selected, onChoose, testID],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      // Names the dialog in the browser, where the sheet is a window-filling dialog.
      aria-label={title}
      onShow={() => searchRef.current?.focus()}
    >
      <View style={[styles.root, { paddingTop: insets.top + spacing.md }]} testID={testID}>
        <View style={styles.column}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={CLOSE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('auth.close')}
              testID={`${testID}.close`}
            >
              <Ionicons name="close" size={26} color={theme.colors.textPrimary} />
            </Pressable>
          </View>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          <Input
            ref={searchRef}
            value={search}
            onChangeText={onSearch}
            placeholder={t('auth.searchCountries')}
            accessibilityLabel={t('auth.searchCountries')}
            leftIcon="search"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="search"
            testID={`${testID}.search`}
          />
          <FlatList
            data={shown}
            extraData={selected}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // A tap on a row chooses it even while the keyboard is up.
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            initialNumToRender={20}
            contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
            testID={`${testID}.list`}
          />
        </View>
      </View>
    </Modal>
  );
}
