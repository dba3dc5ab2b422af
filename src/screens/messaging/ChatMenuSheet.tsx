/*
 * Turns one state value into the chat's bottom sheet: a grid of reactions for one message, the
 * attach rows, or nothing visible. The parent owns the state; this code only asks for changes
 * through onClose and onReact. As one value holds the kind, the two menus cannot be open at once,
 * and a message id exists only with the reaction kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceSheet } from '@/components/ChoiceSheet';
import { t } from '@/i18n';
import type { AlertButton } from '@/platform/alertTypes';
import { CHAT_REACTIONS } from '@/screens/messaging/chatTimeline';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

/** What the chat's bottom menu shows. */
export type ChatMenuState =
  { kind: 'closed' } | { kind: 'attach' } | { kind: 'react'; messageId: string };

/**
 * One shared object, so setting it while the menu is already closed gives React the same value and
 * changes nothing.
 */
export const MENU_CLOSED: ChatMenuState = { kind: 'closed' };

export interface ChatMenuSheetProps {
  state: ChatMenuState;
  onClose: () => void;
  /** A reaction for the message the sheet was opened for; null clears it. */
  onReact: (messageId: string, reaction: string | null) => void;
  /** The attach rows (photo, video and, for a creator, the unlock price toggle). */
  attachChoices: readonly AlertButton[];
}

const chipStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.sm,
      marginBottom: spacing.sm,
    },
    chip: {
      width: 48,
      height: 48,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    emoji: { fontSize: 24 },
  }),
);

/** The chat's menu: the reactions for one message, or the attach rows. */
export function ChatMenuSheet({ state, onClose, onReact, attachChoices }: ChatMenuSheetProps) {
  const styles = chipStyles(useAppTheme());
  // It has no onPress: choosing it triggers no action of the chat. Both menus put it last.
  const cancel: AlertButton = { text: t('action.cancel'), style: 'cancel' };
  if (state.kind === 'react') {
    // For the chips, which are children of the sheet and not among its choices, so they ask for
    // closing themselves. The message id is still right after onClose, because this closure keeps
    // the state it was drawn with.
    const react = (reaction: string | null) => {
      onClose();
      onReact(state.messageId, reaction);
    };
    return (
      <ChoiceSheet
        visible
        title={t('chat.react')}
        onClose={onClose}
        choices={[{ text: t('chat.clear'), onPress: () => onReact(state.messageId, null) }, cancel]}
        testID="chat.menu"
      >
        <View style={styles.row}>
          {CHAT_REACTIONS.map((emoji) => (
            <Pressable
              key={emoji}
              style={styles.chip}
              onPress={() => react(emoji)}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              testID={`chat.react.${emoji}`}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      </ChoiceSheet>
    );
  }
  // Covers 'closed' as well, with visible false. Both branches return a ChoiceSheet in the same
  // place, so React keeps one sheet and updates it when a reaction closes the menu.
  return (
    <ChoiceSheet
      visible={state.kind === 'attach'}
      title={t('chat.attach')}
      onClose={onClose}
      choices={[...attachChoices, cancel]}
      testID="chat.menu"
    />
  );
}
