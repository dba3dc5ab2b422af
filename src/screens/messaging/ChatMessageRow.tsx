/*
 * Draws one entry of the chat list, either a message bubble or a date pill. For a message it first
 * works out whose it is, whether it is locked for this user and which address its media has, and
 * then picks the parts from those answers. A locked message gets the unlock tile in place of its
 * photo, video or audio; its text, if any, follows in either case. The row holds no state and
 * reports long presses, unlocks and photo taps to the parent.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { FeedAudioPlayer } from '@/components/media/FeedAudioPlayer';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { ChatImage } from '@/screens/messaging/ChatImage';
import { chatRowStyles } from '@/screens/messaging/chatStyles';
import { shownText } from '@/screens/messaging/chatTimeline';
import { ChatVideo } from '@/screens/messaging/ChatVideo';
import { isLockedFor, unlockPriceOf, type Message } from '@/services/chat';
import { resolveMediaUrl } from '@/services/media';
import { fmtLocal } from '@/services/payments';
import { useAppTheme } from '@/theme';
import { formatDateSafe } from '@/utils/format';

export interface ChatMessageRowProps {
  message: Message;
  userId: string | undefined;
  /**
   * Passed on to the video and audio players only; a photo does not depend on it.
   */
  live: boolean;
  onLongPress: (messageId: string) => void;
  /**
   * Gets the whole message, unlike onLongPress, which gets just the id.
   */
  onUnlock: (message: Message) => void;
  onOpenPhoto: (uri: string) => void;
}

/** "Unlock · $9.99"; "Price not set" while the server has sent no positive price. */
const unlockLabel = (price: number | undefined) =>
  price === undefined ? t('chat.priceNotSet') : t('chat.unlockPrice', { price: fmtLocal(price) });

/** One message: media or its lock tile, the text, the reaction, the time and (mine) the read mark. */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  userId,
  live,
  onLongPress,
  onUnlock,
  onOpenPhoto,
}: ChatMessageRowProps) {
  const theme = useAppTheme();
  const styles = chatRowStyles(theme);
  // Decides the side, the colours and whether the read mark is drawn. A message without a sender
  // id is shown as the other side's, even if the user's id were blank too.
  const mine = message.senderId !== '' && message.senderId === userId;
  const locked = isLockedFor(message, userId);
  // Undefined means no usable price: the tile still shows that the message is locked, but it is
  // muted and cannot be pressed. With 9.99 it is active and names that price.
  const price = unlockPriceOf(message);
  // The raw address is the fallback when resolving gives null or undefined. Without a media
  // address the result is blank, and the uri tests below then leave out the photo, video or audio.
  const uri = message.mediaUrl ? (resolveMediaUrl(message.mediaUrl) ?? message.mediaUrl) : '';
  // Null means there is no text to draw, so a message with media alone gets no empty text line.
  const text = shownText(message);
  // The base for the ids of the parts: message "m1" gives "chat.message.m1" and, for its photo,
  // "chat.message.m1.photo".
  const testID = `chat.message.${message.id}`;
  return (
    <Pressable
      onLongPress={() => onLongPress(message.id)}
      style={[styles.row, mine ? styles.mine : styles.theirs]}
      testID={testID}
      accessibilityHint={t('chat.react')}
      // A long press reacts; a keyboard reaches the message (an article holding its photo and
      // unlock buttons, as in a feed) and reacts with its menu key.
      role="article"
    >
      <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
        {!locked && uri && message.mediaType === 'image' ? (
          <ChatImage uri={uri} onOpen={onOpenPhoto} testID={`${testID}.photo`} />
        ) : null}
        {!locked && uri && message.mediaType === 'video' ? (
          <ChatVideo uri={uri} live={live} testID={`${testID}.video`} />
        ) : null}
        {!locked && uri && message.mediaType === 'audio' ? (
          <FeedAudioPlayer uri={uri} isActive={live} testID={`${testID}.audio`} />
        ) : null}
        {locked ? (
          <Pressable
            style={styles.lock}
            onPress={() => onUnlock(message)}
            disabled={price === undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: price === undefined }}
            accessibilityLabel={unlockLabel(price)}
            testID={`${testID}.unlock`}
          >
            <Ionicons
              name="lock-closed"
              size={28}
              color={price === undefined ? theme.colors.textMuted : theme.colors.primary}
            />
            <Text style={[styles.lockText, price === undefined && styles.lockTextMuted]}>
              {unlockLabel(price)}
            </Text>
          </Pressable>
        ) : null}
        {text !== null ? (
          <Text style={[styles.text, mine ? styles.textMine : styles.textTheirs]}>{text}</Text>
        ) : null}
      </View>
      {message.reaction ? (
        <Text style={styles.reaction} testID={`${testID}.reaction`}>
          {message.reaction}
        </Text>
      ) : null}
      <View style={styles.meta}>
        <Text style={styles.time}>{formatDateSafe(message.createdAt, 'h:mm a')}</Text>
        {mine ? (
          <Ionicons
            name={message.read ? 'checkmark-done' : 'checkmark'}
            size={14}
            color={message.read ? theme.colors.info : theme.colors.textMuted}
            accessibilityLabel={message.read ? 'Read' : 'Sent'}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The label comes ready made from the timeline, so this row does no date work of its own.
 */
export function ChatDateRow({ label }: { label: string }) {
  const styles = chatRowStyles(useAppTheme());
  return (
    <View style={styles.datePill} accessibilityRole="text">
      <Text style={styles.dateText}>{label}</Text>
    </View>
  );
}
