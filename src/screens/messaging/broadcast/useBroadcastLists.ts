import { useEffect, useState } from 'react';

import { listsOfReply, type AudienceList } from '@/screens/messaging/broadcast/broadcastRules';
import { messagesApi } from '@/services/api';

/**
 * The creator's audience lists, asked for once per opening. A failure is
 * silent (the "List" audience is then never offered); a reply that comes
 * after the screen closed is dropped.
 */
export function useBroadcastLists() {
  const [lists, setLists] = useState<AudienceList[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let open = true;
    messagesApi
      .getLists()
      .then((reply) => {
        if (!open) return;
        setLists(listsOfReply(reply.data));
        setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return { lists, loaded };
}
