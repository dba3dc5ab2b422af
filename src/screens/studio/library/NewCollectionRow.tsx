/*
 * Draws a row with a name field, a privacy switch and a create button, and keeps no state of its
 * own. Typed text goes out through onName and returns as name, and the switch works the same way
 * through onFlip and isPublic, so the parent must store both. The keyboard's done key and the
 * button call the same onCreate.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { headerStyles } from '@/screens/studio/library/libraryHeaderStyles';
import { useAppTheme } from '@/theme';

export const COLLECTION_NAME_MAX = 60;

export interface NewCollectionRowProps {
  name: string;
  onName: (name: string) => void;
  isPublic: boolean;
  onFlip: () => void;
  creating: boolean;
  onCreate: () => void;
}

/** Names a new collection and picks whether fans may see it. */
export function NewCollectionRow({
  name,
  onName,
  isPublic,
  onFlip,
  creating,
  onCreate,
}: NewCollectionRowProps) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // A name of nothing but spaces counts as empty. Both an empty name and a running creation
  // disable the button, but only an empty name dims it.
  const empty = name.trim() === '';
  // The text names the current state, and doubles as the switch's accessibility label.
  const shown = isPublic ? t('studioLibrary.public') : t('studioLibrary.private');
  return (
    <View style={styles.newRow} testID="library.newCollection">
      <TextInput
        value={name}
        onChangeText={onName}
        maxLength={COLLECTION_NAME_MAX}
        placeholder={t('studioLibrary.newCollectionPlaceholder')}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={t('studioLibrary.newCollectionPlaceholder')}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={onCreate}
        style={styles.newInput}
        testID="library.newCollection.name"
      />
      <Pressable
        onPress={onFlip}
        style={styles.privacy}
        accessibilityRole="switch"
        accessibilityLabel={shown}
        accessibilityState={{ checked: isPublic }}
        aria-checked={isPublic}
        testID="library.newCollection.privacy"
      >
        <Text style={styles.privacyText}>{shown}</Text>
      </Pressable>
      <Button
        title={t('studioLibrary.createCollection')}
        size="sm"
        onPress={onCreate}
        disabled={empty || creating}
        style={empty ? styles.dimmed : undefined}
        testID="library.newCollection.create"
      />
    </View>
  );
}
