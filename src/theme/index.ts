export { AppThemeOverride, AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { FONT_ASSETS } from './fontAssets';
export { fonts, type FontToken } from './fonts';
export { layout, radii, spacing } from './metrics';
export { motion, USE_NATIVE_DRIVER } from './motion';
export {
  colors,
  darkColors,
  immersive,
  lightColors,
  type Gradient2,
  type Gradient3,
  type ThemeColors,
} from './palettes';
export { shadows, type ShadowPreset } from './shadows';
export { dayTheme, nightTheme, resolveTheme, type Appearance, type AppTheme } from './theme';
export { themeValue, type ThemeValueBuilder } from './themeValue';
export { useInterfaceFonts } from './useInterfaceFonts';
export {
  makeTypography,
  typography,
  type TextStyleName,
  type Typography,
  type TypographyStyle,
} from './typography';
