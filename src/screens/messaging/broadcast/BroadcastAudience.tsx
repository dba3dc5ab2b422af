/*
 * Renders the audience choice of a broadcast as rows of chips and keeps no state of its own: the
 * current choice comes in through props and a press goes back out through the callbacks. The first
 * row picks the kind of audience. A second row with the lists, or a notice when there are none,
 * appears just while the list audience is chosen and the lists have loaded.
 */
import { Text, View } from 'react-native';

import { Chip } from '@/components/lists/Chip';
import { t } from '@/i18n';
import type { Audience, AudienceList } from '@/screens/messaging/broadcast/broadcastRules';
import { broadcastStyles } from '@/screens/messaging/broadcast/broadcastStyles';
import { useAppTheme } from '@/theme';

export interface BroadcastAudienceProps {
  audience: Audience;
  onAudience: (audience: Audience) => void;
  lists: readonly AudienceList[];
  /**
   * Tells an empty result from one that has not arrived: while false the list option is left out,
   * while true an empty array brings up the notice.
   */
  listsLoaded: boolean;
  chosenListId?: string;
  onChooseList: (id: string) => void;
}

/**
 * The count is compared with undefined, so 0 still shows: "VIP" with 0 members reads "VIP · 0",
 * and without a count just "VIP".
 */
const listLabel = (list: AudienceList) =>
  list.memberCount !== undefined ? `${list.name ?? ''} · ${list.memberCount}` : (list.name ?? '');

/** Members, followers, or (once the lists loaded) one of the creator's lists. */
export function BroadcastAudience({
  audience,
  onAudience,
  lists,
  listsLoaded,
  chosenListId,
  onChooseList,
}: BroadcastAudienceProps) {
  const styles = broadcastStyles(useAppTheme());
  // The list option goes last, so its late arrival does not move the two chips already on screen.
  const options: { key: Audience; label: string }[] = [
    { key: 'members', label: t('messages.members') },
    { key: 'followers', label: t('creator.followers') },
    ...(listsLoaded ? [{ key: 'list' as const, label: t('broadcast.listOpt') }] : []),
  ];
  return (
    <>
      <View style={styles.chips}>
        {options.map(({ key, label }) => (
          <Chip
            key={key}
            testID={`broadcast.audience.${key}`}
            label={label}
            active={audience === key}
            onPress={() => onAudience(key)}
            accessibilityLabel={t('broadcast.audienceLabel', { label })}
          />
        ))}
      </View>
      {audience === 'list' && listsLoaded ? (
        lists.length > 0 ? (
          <View style={styles.chips}>
            {lists.map((list) => (
              <Chip
                key={list.id}
                testID={`broadcast.list.${list.id}`}
                label={listLabel(list)}
                active={list.id === chosenListId}
                onPress={() => onChooseList(list.id)}
              />
            ))}
          </View>
        ) : (
          <Text testID="broadcast.noLists" style={styles.muted}>
            {t('broadcast.noLists')}
          </Text>
        )
      ) : null}
    </>
  );
}
