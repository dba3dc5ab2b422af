import type { Ionicons } from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph name of the app's icon font, such as "home-outline" or "chatbubble". */
export type IconName = ComponentProps<typeof Ionicons>['name'];
