import { useCallback, useEffect, useRef, useState } from 'react';

import { modeForText, SEARCH_DEBOUNCE_MS, type SearchMode } from './searchRules';

const initialModeOf = (query: string): SearchMode => modeForText(query, 'all');

/**
 * The field, its mode and the searched text, which follows the field 280 ms after its
 * last change (one timer: each change cancels the one before).
 */
export function useSearchField(initialQuery: string | undefined) {
  const [field, setFieldState] = useState(initialQuery ?? '');
  const [mode, setMode] = useState<SearchMode>(() => initialModeOf(initialQuery ?? ''));
  const [searched, setSearched] = useState(initialQuery ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(field);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  /** Typing, a chip or a tapped row: the mode follows a typed prefix, the search waits. */
  const setField = useCallback(
    (text: string) => {
      latest.current = text;
      setFieldState(text);
      setMode((current) => modeForText(text, current));
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setSearched(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel],
  );

  /** Searches the field's text now and gives it (the return key must not act on older text). */
  const flush = useCallback(() => {
    cancel();
    setSearched(latest.current);
    return latest.current;
  }, [cancel]);

  // A new query handed to an open screen takes over the field and is searched at once
  // (set while rendering, so no frame shows the old text).
  const [handed, setHanded] = useState(initialQuery);
  if (initialQuery !== handed) {
    setHanded(initialQuery);
    if (initialQuery) {
      setFieldState(initialQuery);
      setMode((current) => modeForText(initialQuery, current));
      setSearched(initialQuery);
    }
  }
  // ...and a debounce still running for the old text must not bring it back.
  useEffect(() => {
    if (!initialQuery) return;
    cancel();
    latest.current = initialQuery;
  }, [initialQuery, cancel]);

  return { field, setField, mode, setMode, searched, flush };
}
