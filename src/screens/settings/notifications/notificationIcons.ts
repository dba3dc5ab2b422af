/*
 * Maps a notification type to the glyph and two colours of its icon. It is a pure lookup on the
 * type and the theme passed in, so a new theme needs a new call.
 */
import type { IconName } from '@/components/iconTypes';
import type { AppTheme } from '@/theme';

type Icon = { glyph: IconName; tint: string; fill: string };

/** The glyph, tint and circle fill of each type; any type not listed takes the "system" one. */
export function notificationIcon(type: string, theme: AppTheme): Icon {
  const { colors } = theme;
  switch (type) {
    case 'like':
      return { glyph: 'heart', tint: colors.error, fill: colors.errorMuted };
    case 'comment':
      return { glyph: 'chatbubble', tint: colors.primary, fill: colors.primaryMuted };
    // The fill is a literal colour, so unlike the other fills it stays the same in every theme.
    case 'tip':
      return { glyph: 'cash', tint: colors.primary, fill: 'rgba(124,58,237,0.10)' };
    // These three types share one icon.
    case 'subscribe':
    case 'subscription':
    case 'follow':
      return { glyph: 'person-add', tint: colors.success, fill: colors.successMuted };
    case 'message':
      return { glyph: 'mail', tint: colors.info, fill: colors.infoMuted };
    case 'security':
      return { glyph: 'shield-checkmark', tint: colors.primary, fill: colors.primaryMuted };
    case 'creator_post':
    case 'new_post':
      return { glyph: 'images', tint: colors.primary, fill: colors.primaryMuted };
    case 'status':
      return { glyph: 'ellipse', tint: colors.secondary, fill: colors.secondaryMuted };
    // Types such as "payout", "ppv" and "moderation" have no case of their own and end here.
    default:
      return { glyph: 'notifications', tint: colors.secondary, fill: colors.secondaryMuted };
  }
}
