/*
 * Shows the controls of one section of the look, picked by `tab`: a badge picker, the cover photo
 * buttons, the cover style grid or the category chips. It holds no state: current values come in
 * through `look`, and taps go out through `choose`, `uploadBanner` and `removeCover`. The parent
 * must pass the changed `look` back for a new choice to appear marked.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CREATOR_CATEGORIES, getCategoryStyle } from '@/components/badges';
import { StickerPackPicker } from '@/components/stickers';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { CoverStylePicker } from './CoverStylePicker';
import { customizationStyles } from './customizationStyles';
import type { LookTab, ProfileLook } from './profileLook';
import type { useProfileLook } from './useProfileLook';

/**
 * Derived from the hook's return value, so the type of `choose` follows the hook without a second
 * declaration.
 */
type LookActions = ReturnType<typeof useProfileLook>;

export interface LookPanelProps {
  tab: LookTab;
  look: ProfileLook;
  choose: LookActions['choose'];
  uploadBanner: () => void;
  removeCover: () => void;
  /**
   * Drives the spinner of the cover button alone; `uploadsDisabled` is also true while the photo
   * uploads or a save runs.
   */
  bannerUploading: boolean;
  uploadsDisabled: boolean;
}

function PanelHead({ title, sub }: { title: string; sub: string }) {
  const styles = customizationStyles(useAppTheme());
  return (
    <View>
      <Text style={styles.panelTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.panelSub}>{sub}</Text>
    </View>
  );
}

function CategoryChips({ value, onChoose }: { value: string; onChoose: (label: string) => void }) {
  const styles = customizationStyles(useAppTheme());
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {CREATOR_CATEGORIES.map((label) => {
        // The label is at once the value, the React key and the visible text, and it is compared
        // exactly. A value outside `CREATOR_CATEGORIES` leaves all chips unmarked.
        const chosen = label === value;
        // The category's colours are applied to the chosen chip alone; its emoji is shown on every
        // chip.
        const look = getCategoryStyle(label);
        return (
          <Pressable
            key={label}
            testID={`profileLook.category.${label}`}
            onPress={() => onChoose(label)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={({ pressed }) => [
              styles.chip,
              chosen && { borderColor: look.text, backgroundColor: look.bg },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.chipLabel, chosen && { color: look.text }]}>
              {`${look.emoji} ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The content of the chosen section. */
export function LookPanel({
  tab,
  look,
  choose,
  uploadBanner,
  removeCover,
  bannerUploading,
  uploadsDisabled,
}: LookPanelProps) {
  const styles = customizationStyles(useAppTheme());
  let content;
  // The last branch is a plain `else` that serves the category section. A new `LookTab` value
  // needs its own branch before it, or it would show the categories without a type error.
  if (tab === 'badge') {
    content = (
      <>
        <PanelHead
          title={t('profileLook.premiumBadgeTitle')}
          sub={t('profileLook.premiumBadgeSub')}
        />
        <StickerPackPicker
          value={look.badge}
          onChange={(id) => choose('badge', id)}
          showPreview
          testID="profileLook.stickers"
        />
      </>
    );
  } else if (tab === 'coverPhoto') {
    // A photo takes precedence over the style in this line, as in the preview. With no cover and
    // the style `neonCity` it reads "Animated · neonCity": the style's key is shown, not its
    // label.
    const current = look.cover
      ? t('profileLook.customPhoto')
      : t('profileLook.animatedStyle', { style: look.coverStyle });
    content = (
      <>
        <PanelHead title={t('editProfile.coverPhoto')} sub={t('profileLook.coverPhotoSub')} />
        <Button
          title={t('profileLook.uploadCoverPhoto')}
          onPress={uploadBanner}
          loading={bannerUploading}
          disabled={uploadsDisabled}
          fullWidth
          testID="profileLook.uploadCover"
        />
        {look.cover ? (
          <Pressable
            testID="profileLook.removeCover"
            onPress={removeCover}
            accessibilityRole="button"
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Text style={styles.removeText}>{t('profileLook.removePhotoUseStyle')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.current} testID="profileLook.current">
          {t('profileLook.currentPrefix', { current })}
        </Text>
      </>
    );
  } else if (tab === 'coverStyle') {
    // Choosing a style calls `choose` for the style field and leaves `look.cover` to the parent.
    // While a cover photo is set, the preview goes on drawing the photo, and the new style shows
    // once the photo is removed.
    content = (
      <>
        <PanelHead
          title={t('profileLook.animatedCoverTitle')}
          sub={t('profileLook.animatedCoverSub')}
        />
        <CoverStylePicker value={look.coverStyle} onChange={(key) => choose('coverStyle', key)} />
      </>
    );
  } else {
    content = (
      <>
        <PanelHead
          title={t('profileLook.creatorCategoryTitle')}
          sub={t('profileLook.creatorCategorySub')}
        />
        <CategoryChips value={look.category} onChoose={(label) => choose('category', label)} />
      </>
    );
  }
  // The test ID changes with the tab, so a test can tell which section is open.
  return (
    <View style={styles.panel} testID={`profileLook.panel.${tab}`}>
      {content}
    </View>
  );
}
