/*
 * Checks how controlState turns one accessibility state into ARIA props that fit the role:
 * selected becomes aria-selected on a tab, aria-checked on a radio and aria-pressed on a button.
 * The state itself is handed on unchanged under accessibilityState.
 */
import { controlState, type StatefulRole } from '@/platform/controlState.web';

describe('controlState on the web', () => {
  it.each<[StatefulRole, Parameters<typeof controlState>[1], Record<string, unknown>]>([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['radio', { selected: true, checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    // A button may be pressed, never selected.
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { selected: false, disabled: true }, { 'aria-pressed': false }],
    ['button', { expanded: true }, { 'aria-expanded': true }],
    ['button', { busy: true, disabled: true }, { 'aria-busy': true }],
  ])('%s %p', (role, state, aria) => {
    // For a radio, checked wins over selected: { selected: true, checked: false } gives
    // aria-checked false. Comparing the whole object also fails on an extra prop, so disabled must
    // add no ARIA prop.
    const props = controlState(role, state);
    expect(props).toEqual({ accessibilityState: state, ...aria });
  });

  it('writes nothing a role does not allow', () => {
    expect(controlState('tab', { expanded: false })).not.toHaveProperty('aria-pressed');
    expect(controlState('button', { selected: true })).not.toHaveProperty('aria-selected');
    expect(controlState('button', { disabled: true })).toEqual({
      accessibilityState: { disabled: true },
    });
  });
});
