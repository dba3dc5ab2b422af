/*
 * Draws a message's photo in a fixed, rounded frame and hands its address to the parent on a tap.
 * It is memoized, so a row drawn again with the same props leaves the photo alone.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { radii } from '@/theme';

/**
 * The video tile imports this size too, so changing it resizes photos and videos together.
 */
export const CHAT_MEDIA_WIDTH = 220;
export const CHAT_MEDIA_HEIGHT = 160;

export interface ChatImageProps {
  uri: string;
  onOpen: (uri: string) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  photo: { width: CHAT_MEDIA_WIDTH, height: CHAT_MEDIA_HEIGHT, borderRadius: radii.md },
});

/** The photo of one message; a tap opens it full screen. A photo that fails stays an empty frame. */
export const ChatImage = memo(function ChatImage({ uri, onOpen, testID }: ChatImageProps) {
  return (
    <Pressable
      onPress={() => onOpen(uri)}
      accessibilityRole="button"
      accessibilityLabel={t('chat.photo')}
      testID={testID}
    >
      <Image
        source={{ uri }}
        style={styles.photo}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
        accessibilityLabel={t('chat.photo')}
      />
    </Pressable>
  );
});
