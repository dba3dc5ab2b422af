import { t } from '@/i18n';
import { studioColors } from '@/media/studio/studioColors';
import { fonts, themeValue, type AppTheme } from '@/theme';

export type StudioTextStyle = {
  key: string;
  label: string;
  fontFamily: string;
  fontSize: number;
  color: string;
};

/**
 * The looks a text overlay can take, in the order the text tab offers them.
 * Built once per theme; the plain styles are white, as the studio's own texts
 * (the night palette's inverse text is near-black).
 */
export const studioTextStyles = themeValue(({ colors }: AppTheme): readonly StudioTextStyle[] =>
  Object.freeze([
    style('bold', t('studio.textStyleBold'), fonts.extraBold, 28, studioColors.text),
    style('neon', t('studio.textStyleNeon'), fonts.black, 32, colors.primaryLight),
    style('minimal', t('studio.textStyleMinimal'), fonts.medium, 22, studioColors.text),
    style('shadow', t('studio.textStyleShadow'), fonts.bold, 26, studioColors.text),
    style('retro', t('studio.textStyleRetro'), fonts.black, 30, colors.gold),
  ]),
);

function style(
  key: string,
  label: string,
  fontFamily: string,
  fontSize: number,
  color: string,
): StudioTextStyle {
  return Object.freeze({ key, label, fontFamily, fontSize, color });
}

/** The style with this key, or the first one when none has it. */
export const textStyleFor = (styles: readonly StudioTextStyle[], key: string): StudioTextStyle =>
  styles.find((entry) => entry.key === key) ?? styles[0];
