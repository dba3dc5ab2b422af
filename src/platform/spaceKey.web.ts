// react-native-web presses a control from the keyboard with Enter, and with Space only when it
// is a button; a checkbox, a switch or a radio drawn by the app took Space as a page scroll.
// Space ticks, flips and picks them here, as it does the browser's own controls: the press
// happens when the key comes up, as a click.
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio']);

/** The control Space should press, unless the browser presses it itself (its own controls). */
function spaceControl(event: KeyboardEvent): HTMLElement | null {
  const element = event.target;
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  if (!(element instanceof HTMLElement) || /^(INPUT|BUTTON|TEXTAREA|SELECT)$/.test(element.tagName))
    return null;
  return SPACE_ROLES.has(element.getAttribute('role') ?? '') ? element : null;
}

let listening = false;

/** Lets Space press the app's checkboxes, switches and radios; once per page. */
export function listenForSpaceKey(page: Document | undefined = globalThis.document): void {
  if (listening || !page) return;
  listening = true;
  page.addEventListener('keydown', (event) => {
    if (spaceControl(event)) event.preventDefault();
  });
  page.addEventListener('keyup', (event) => {
    const control = spaceControl(event);
    if (control && control.getAttribute('aria-disabled') !== 'true') control.click();
  });
}
