import { Platform, Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '@/theme';

export type ThemedSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor'> & {
  /** The switch's accessible name (the label beside it). */
  accessibilityLabel: string;
};

// The web's switch draws its "on" thumb in a colour of its own unless told otherwise.
const WEB_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: '#FFFFFF' } as object) : {};

/** The platform switch in the app's colours: the primary track when on, a white thumb. */
export function ThemedSwitch(props: ThemedSwitchProps) {
  const { colors } = useAppTheme();
  return (
    <Switch
      {...props}
      {...WEB_THUMB}
      trackColor={{ false: colors.border, true: colors.primary }}
      thumbColor="#FFFFFF"
    />
  );
}
