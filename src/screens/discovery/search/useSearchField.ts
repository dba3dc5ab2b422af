import { useCallback, useEffect, useRef, useState } from 'react';

import { modeForText, SEARCH_DEBOUNCE_MS, type SearchMode } from './searchRules';

const initialModeOf = (query: string, chosen: SearchMode = 'all'): SearchMode =>
  modeForText(query, chosen);
const ignoreSettled = () => undefined;

/**
 * The field, its mode and the searched text, which follows the field 280 ms after its
 * last change (one timer: each change cancels the one before). The searched text is
 * handed to `onSettle` as well (the screen keeps it in its address), so a query that
 * comes back from there is the field's own and changes nothing.
 */
export function useSearchField(
  query: string | undefined,
  onSettle: (text: string) => void = ignoreSettled,
  chosenMode?: SearchMode,
) {
  const [field, setFieldState] = useState(query ?? '');
  const [mode, setMode] = useState<SearchMode>(() => initialModeOf(query ?? '', chosenMode));
  const [searched, setSearched] = useState(query ?? '');
  // The text last handed on: the query coming back with it is no new one.
  const [settled, setSettled] = useState(query ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(field);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const settle = useCallback(
    (text: string) => {
      setSearched(text);
      setSettled(text);
      onSettle(text);
    },
    [onSettle],
  );

  /** Typing, a chip or a tapped row: the mode follows a typed prefix, the search waits. */
  const setField = useCallback(
    (text: string) => {
      latest.current = text;
      setFieldState(text);
      setMode((current) => modeForText(text, current));
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        settle(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel, settle],
  );

  /** Searches the field's text now and gives it (the return key must not act on older text). */
  const flush = useCallback(() => {
    cancel();
    settle(latest.current);
    return latest.current;
  }, [cancel, settle]);

  // A new query handed to an open screen takes over the field and is searched at once
  // (set while rendering, so no frame shows the old text).
  const [handed, setHanded] = useState(query);
  const [takeover, setTakeover] = useState<{ text: string } | null>(null);
  if (query !== handed) {
    setHanded(query);
    if (query && query !== settled) {
      setFieldState(query);
      setMode((current) => modeForText(query, current));
      setSearched(query);
      setSettled(query);
      setTakeover({ text: query });
    }
  }
  // ...and a debounce still running for the old text must not bring it back.
  useEffect(() => {
    if (takeover === null) return;
    cancel();
    latest.current = takeover.text;
  }, [takeover, cancel]);

  return { field, setField, mode, setMode, searched, flush };
}
