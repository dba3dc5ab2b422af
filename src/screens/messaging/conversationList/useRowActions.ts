import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { profileIdOf, type RowLook } from '@/screens/messaging/conversationList/ConversationRow';
import type { ConversationRowModel } from '@/screens/messaging/conversationList/conversationListRules';

/** Navigates by route name: through the parent navigator when asked and there is one. */
export type Go = (name: string, params?: object) => void;

export function useGo(throughParent: boolean): { go: Go; own: Go } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const parent = navigation.getParent();
  return useMemo(() => {
    const target = (throughParent && parent) || navigation;
    return {
      go: (name, params) => target.navigate(name, params),
      own: (name, params) => navigation.navigate(name, params),
    };
  }, [navigation, parent, throughParent]);
}

/** A row opens its chat; its avatar opens the profile, or nothing without an id. */
export function useRowActions(go: Go, look: RowLook) {
  const onOpen = useCallback(
    (row: ConversationRowModel) =>
      go('Chat', {
        conversationId: row.id,
        participantName: row.name,
        creatorId: row.chatTargetId,
        isSubscribed: row.member,
      }),
    [go],
  );
  const onOpenProfile = useCallback(
    (row: ConversationRowModel) => {
      const creatorId = profileIdOf(row, look);
      if (creatorId !== undefined) go('CreatorProfile', { creatorId });
    },
    [go, look],
  );
  return { onOpen, onOpenProfile };
}
