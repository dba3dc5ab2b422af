const REPEAT_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

type Listening = Pick<Window, 'addEventListener' | 'removeEventListener'>;

// A screen the stack has covered stays in the page, drawn as nothing.
const hidden = (target: EventTarget) => (target as Partial<Element>).checkVisibility?.() === false;

// A dialog or sheet the first click opened lies over its control: the second click lands on its
// backdrop or its card, inside a modal layer that does not hold the first click's control.
function inModalWithout(target: EventTarget, first: EventTarget): boolean {
  const layer = (target as Partial<Element>).closest?.('[aria-modal="true"]');
  return layer != null && !layer.contains(first as Node);
}

/**
 * The second click of a double click lands wherever the first one left the page: a dialog's
 * button that closed it leaves the row that was under the dialog, a "Finish" that moved on
 * leaves the tab bar of the next screen. Once the first click's control is gone from the page,
 * hidden with the screen the next one covered, or covered by the dialog it opened, the rest of
 * that double click (the events that count a second click) reaches nothing; a new single click
 * goes through as usual, and a double click on a control that stays (a photo's like) is
 * untouched.
 */
export function guardRepeatClicks(page: Listening | undefined = globalThis.window): () => void {
  if (!page || typeof page.addEventListener !== 'function') return () => undefined;
  let first: EventTarget | null = null;
  const onEvent = (event: Event) => {
    const { detail, target } = event as MouseEvent;
    if (event.type === 'mousedown' && detail <= 1) {
      first = target;
      return;
    }
    if (detail < 2 || !first || first === target) return;
    const stays = (first as Partial<Node>).isConnected !== false && !hidden(first);
    if (stays && !inModalWithout(target as EventTarget, first)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  for (const type of REPEAT_EVENTS) page.addEventListener(type, onEvent, true);
  return () => {
    for (const type of REPEAT_EVENTS) page.removeEventListener(type, onEvent, true);
  };
}
