/*
 * Draws the optional schedule of a broadcast: a switch and, while it is on, preset chips above a
 * text field. The component is controlled and neither parses nor checks the time. A chip press
 * reports its key, and the parent answers with new text and the selected preset; typing reports
 * the raw text.
 */
import { Text, View } from 'react-native';

import { Chip } from '@/components/lists/Chip';
import { Input } from '@/components/Input';
import { ThemedSwitch } from '@/components/ThemedSwitch';
import { t } from '@/i18n';
import { broadcastStyles } from '@/screens/messaging/broadcast/broadcastStyles';
import {
  SCHEDULE_PRESETS,
  type SchedulePresetKey,
} from '@/screens/messaging/broadcast/scheduleTime';
import { useAppTheme } from '@/theme';

export interface BroadcastScheduleProps {
  scheduleOn: boolean;
  onScheduleOn: (on: boolean) => void;
  /**
   * Raw field text, which may be blank or unreadable while the user types.
   */
  scheduleText: string;
  onScheduleText: (text: string) => void;
  /**
   * Undefined leaves every chip unselected, as is the case after typing by hand.
   */
  preset?: SchedulePresetKey;
  onPreset: (key: SchedulePresetKey) => void;
}

/** The schedule switch, then the preset chips and the typed "YYYY-MM-DD HH:mm" field. */
export function BroadcastSchedule({
  scheduleOn,
  onScheduleOn,
  scheduleText,
  onScheduleText,
  preset,
  onPreset,
}: BroadcastScheduleProps) {
  const theme = useAppTheme();
  const styles = broadcastStyles(theme);
  // Switching off removes the chips and the field but does not call onScheduleText, so the parent
  // keeps the text and it is back when the switch goes on again.
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Text style={[styles.cardTitle, styles.cardTexts]}>{t('broadcast.scheduleOptional')}</Text>
        <ThemedSwitch
          testID="broadcast.schedule.switch"
          value={scheduleOn}
          onValueChange={onScheduleOn}
          accessibilityLabel={t('broadcast.scheduleBroadcast')}
        />
      </View>
      {scheduleOn ? (
        <>
          <View style={styles.chips}>
            {SCHEDULE_PRESETS.map(({ key, label }) => (
              <Chip
                key={key}
                testID={`broadcast.preset.${key}`}
                label={label}
                active={preset === key}
                onPress={() => onPreset(key)}
              />
            ))}
          </View>
          <Input
            testID="broadcast.schedule.text"
            value={scheduleText}
            onChangeText={onScheduleText}
            placeholder={t('broadcast.schedulePlaceholder')}
            accessibilityLabel={t('broadcast.schedulePlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
        </>
      ) : null}
    </View>
  );
}
