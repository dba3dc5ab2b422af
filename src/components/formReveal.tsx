import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollView, TextInput, View } from 'react-native';

import { focusField, type FocusNode } from '@/platform/focusField';

/*
 * One way for every long form to show why it refused: the first field with an
 * error, in the form's order, is scrolled into view and focused (its text
 * field, else its control), so a message drawn below the fold is never missed.
 * The form wraps its fields in `FormRevealProvider`; each field's block (its
 * label, control and error) marks itself with `useRevealBox(key)` and the
 * control that takes the focus (a text field, a checkbox…) with
 * `useRevealFocus(key)`; a field without a block is scrolled to by its control.
 */

/** Room left above the revealed field, so its label shows too. */
export const REVEAL_MARGIN = 24;

/** Where a form's fields register; opaque to the form. */
export type FormRegistry = Registry;

type Registry = {
  boxes: Map<string, FocusNode>;
  targets: Map<string, FocusNode>;
};

const RegistryContext = createContext<Registry | null>(null);

/** What a form may hand `reveal`: the keys that failed, or its error map (empty texts pass). */
export type Failed<K extends string> = readonly K[] | Partial<Record<K, string | null | undefined>>;

function failedKeys<K extends string>(failed: Failed<K>): Set<string> {
  if (Array.isArray(failed)) return new Set(failed as readonly string[]);
  return new Set(
    Object.entries(failed as Record<string, unknown>)
      .filter(([, message]) => typeof message === 'string' && message !== '')
      .map(([key]) => key),
  );
}

type MeasuredNode = FocusNode & {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

type ScrollNode = ScrollView & {
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
};

function scrollAndFocus(scroll: ScrollNode | null, box: MeasuredNode, target: FocusNode) {
  const focus = () => focusField(target);
  const inner = scroll?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.();
  if (!scroll || !inner || typeof box.measureLayout !== 'function') {
    focus();
    return;
  }
  box.measureLayout(
    inner,
    (_x, y) => {
      scroll.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated: true });
      focus();
    },
    focus,
  );
}

export type FormReveal<K extends string> = {
  /** The form's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  /** Shows the first failed field once the errors are drawn. */
  reveal: (failed: Failed<K>) => void;
  /** For `FormRevealProvider`. */
  registry: Registry;
  /** `useRevealFocus` for the fields the form's own component draws (above the provider). */
  focusRef: (key: K) => (node: TextInput | View | null) => void;
};

function registrar(registry: Registry, kind: keyof Registry, key: string) {
  return (node: FocusNode | null) => {
    if (node) registry[kind].set(key, node);
    else registry[kind].delete(key);
  };
}

/** The reveal of one form; `order` is its fields from top to bottom. */
export function useFormReveal<K extends string>(order: readonly K[]): FormReveal<K> {
  const scrollRef = useRef<ScrollView | null>(null);
  const registry = useMemo<Registry>(() => ({ boxes: new Map(), targets: new Map() }), []);
  const [request, setRequest] = useState<{ keys: Set<string> } | null>(null);

  // After the render that draws the errors, so the block is measured with its message.
  useEffect(() => {
    if (!request) return;
    const key = order.find(
      (name) => request.keys.has(name) && (registry.boxes.has(name) || registry.targets.has(name)),
    );
    if (key === undefined) return;
    const box = registry.boxes.get(key) ?? registry.targets.get(key);
    const target = registry.targets.get(key) ?? box;
    if (box && target) {
      scrollAndFocus(scrollRef.current as ScrollNode | null, box as MeasuredNode, target);
    }
  }, [order, registry, request]);

  const reveal = useCallback((failed: Failed<K>) => {
    const keys = failedKeys(failed);
    if (keys.size > 0) setRequest({ keys });
  }, []);

  // A new callback each render is fine: React detaches the old one before the new.
  const focusRef = useCallback((key: K) => registrar(registry, 'targets', key), [registry]);

  return { scrollRef, reveal, registry, focusRef };
}

/** The fields below register with `registry` (of the form's `useFormReveal`). */
export function FormRevealProvider({
  registry,
  children,
}: {
  registry: FormRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRevealRef(kind: keyof Registry, key: string) {
  const registry = useContext(RegistryContext);
  return useMemo(
    () => (registry ? registrar(registry, kind, key) : () => undefined),
    [key, kind, registry],
  );
}

/** Ref for the block that holds a field's label, control and error: scrolled into view. */
export function useRevealBox(key: string): (node: View | null) => void {
  return useRevealRef('boxes', key);
}

/** Ref for the control that takes the focus when its field is revealed. */
export function useRevealFocus(key: string): (node: TextInput | View | null) => void {
  return useRevealRef('targets', key);
}
