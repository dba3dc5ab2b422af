import { useCallback, useMemo, useRef, useState } from 'react';

import type { MediaStudioParams } from '@/navigation/types';
import { createBusyGate, type GateResult } from '@/media/studio/busyGate';
import { MEDIA_LOOKS, type LookCategory, type MediaLook } from '@/media/studio/mediaLooks';
import { lookById } from '@/media/studio/studioLooks';
import { readStudioParams, type StudioParams } from '@/media/studio/studioParams';
import { studioTabsFor, type StudioTab, type StudioTabKey } from '@/media/studio/studioTabs';

/** The frame state of one studio visit, shared by all its tools. */
export interface StudioSession {
  params: StudioParams;
  isPhoto: boolean;
  /** The media as edited so far: starts as the route's file, replaced by every file edit. */
  file: string;
  /** The newest file, also between a replacement and the next render. */
  currentFile(): string;
  replaceFile(uri: string): void;
  busy: boolean;
  /** Runs one file edit or the Done sequence; refused while another one runs. */
  runExclusive<T>(task: () => Promise<T>): Promise<GateResult<T>>;
  /** Stays until another text replaces it or it is cleared. */
  status: string | null;
  setStatus(text: string | null): void;
  tabs: readonly StudioTab[];
  activeTab: StudioTabKey;
  setActiveTab(key: StudioTabKey): void;
  look: MediaLook;
  selectLook(id: string): void;
  lookCategory: LookCategory;
  selectLookCategory(category: LookCategory): void;
}

/** The params are read once, when the studio opens; nothing is written back while editing. */
export function useStudioSession(routeParams: MediaStudioParams): StudioSession {
  const [params] = useState(() => readStudioParams(routeParams));
  const [file, setFile] = useState(params.uri);
  const fileRef = useRef(params.uri);
  const [busy, setBusy] = useState(false);
  const [gate] = useState(() => createBusyGate(setBusy));
  const [status, setStatus] = useState<string | null>(null);
  const [activeTab, setActiveTab] = useState<StudioTabKey>('looks');
  const [lookId, setLookId] = useState(MEDIA_LOOKS[0].id);
  const [lookCategory, setLookCategory] = useState<LookCategory>('basic');

  const replaceFile = useCallback((uri: string) => {
    fileRef.current = uri;
    setFile(uri);
  }, []);
  const currentFile = useCallback(() => fileRef.current, []);
  const runExclusive = useCallback(<T>(task: () => Promise<T>) => gate.run(task), [gate]);

  return useMemo(
    () => ({
      params,
      isPhoto: params.kind === 'image',
      file,
      currentFile,
      replaceFile,
      busy,
      runExclusive,
      status,
      setStatus,
      tabs: studioTabsFor(params.kind),
      activeTab,
      setActiveTab,
      look: lookById(lookId),
      selectLook: setLookId,
      lookCategory,
      selectLookCategory: setLookCategory,
    }),
    [
      params,
      file,
      currentFile,
      replaceFile,
      busy,
      runExclusive,
      status,
      activeTab,
      lookId,
      lookCategory,
    ],
  );
}
