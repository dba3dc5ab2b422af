import { tabStorage } from '@/platform/tabStorage';

/*
 * A confirmation screen ("account created", "report received") says something happened. Its
 * address alone proves nothing, so the step that did it leaves a mark in this tab: a reload
 * of the confirmation finds the mark and shows it again, while the address typed into
 * another tab, or opened once the person moved on, finds none.
 */

export type ConfirmationPlace = 'accountCreated' | 'reportSent';

const keyOf = (place: ConfirmationPlace) => `vorna_confirmation:${place}`;

/** What was done at `place`, by `owner` (the signed-in account's id; '' while signed out). */
export function noteConfirmation(place: ConfirmationPlace, owner = ''): void {
  tabStorage.setItem(keyOf(place), owner);
}

/** True when this tab did what `place` confirms, as `owner`. */
export function hasConfirmation(place: ConfirmationPlace, owner = ''): boolean {
  return tabStorage.getItem(keyOf(place)) === owner;
}

/** The person left the confirmation: its address now proves nothing again. */
export function endConfirmation(place: ConfirmationPlace): void {
  tabStorage.removeItem(keyOf(place));
}
