import { Platform, Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '@/theme';

export type ThemedSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor'> & {
  /** The switch's accessible name (the label beside it). */
  accessibilityLabel: string;
};

// The web's switch draws its "on" thumb in a colour of its own unless told otherwise.
const WEB_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: '#FFFFFF' } as object) : {};

/**
 * The platform switch in the app's colours: the primary track when on, a white thumb. The "off"
 * track is the muted text colour: the hairline border colour left a switch that is off nearly
 * invisible on a light surface (1.2:1), where a control needs 3:1 to be seen.
 */
export function ThemedSwitch(props: ThemedSwitchProps) {
  const { colors } = useAppTheme();
  return (
    <Switch
      {...props}
      {...WEB_THUMB}
      trackColor={{ false: colors.textMuted, true: colors.primary }}
      thumbColor="#FFFFFF"
    />
  );
}
