import { MEDIA_LOOKS, type LookCategory, type MediaLook } from '@/media/studio/mediaLooks';

/** The look with this id, or the first one ("clean") when the id matches none. */
export const lookById = (id: string): MediaLook =>
  MEDIA_LOOKS.find((look) => look.id === id) ?? MEDIA_LOOKS[0];

/** "None" lists the whole catalogue; every other category only its own looks, in table order. */
export function looksInCategory(category: LookCategory): readonly MediaLook[] {
  return category === 'basic' ? MEDIA_LOOKS : MEDIA_LOOKS.filter((l) => l.category === category);
}
