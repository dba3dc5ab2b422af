/** The fan's local feed preferences: ids the fan hid, muted or rated. */
export type FanPrefs = {
  hiddenPostIds: string[];
  mutedCreatorIds: string[];
  notInterestedCreatorIds: string[];
  preferredCreatorIds: string[];
};

export function emptyFanPrefs(): FanPrefs {
  return {
    hiddenPostIds: [],
    mutedCreatorIds: [],
    notInterestedCreatorIds: [],
    preferredCreatorIds: [],
  };
}

function listOrEmpty(value: unknown): string[] {
  // Only the list shape is checked; the fan store treats entries as opaque ids.
  return Array.isArray(value) ? (value as string[]) : [];
}

/** Reads stored preferences; each list that is not an array reads as empty, bad JSON as all empty. */
export function parseFanPrefs(text: string | null): FanPrefs {
  if (text === null) return emptyFanPrefs();
  try {
    const raw: unknown = JSON.parse(text);
    if (raw === null || typeof raw !== 'object') return emptyFanPrefs();
    const record = raw as Record<string, unknown>;
    return {
      hiddenPostIds: listOrEmpty(record.hiddenPostIds),
      mutedCreatorIds: listOrEmpty(record.mutedCreatorIds),
      notInterestedCreatorIds: listOrEmpty(record.notInterestedCreatorIds),
      preferredCreatorIds: listOrEmpty(record.preferredCreatorIds),
    };
  } catch {
    return emptyFanPrefs();
  }
}

/** The stored text, members always in the same order whatever order the record was built in. */
export function serializeFanPrefs(prefs: FanPrefs): string {
  return JSON.stringify({
    hiddenPostIds: prefs.hiddenPostIds,
    mutedCreatorIds: prefs.mutedCreatorIds,
    notInterestedCreatorIds: prefs.notInterestedCreatorIds,
    preferredCreatorIds: prefs.preferredCreatorIds,
  });
}
