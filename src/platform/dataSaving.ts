/**
 * Whether the platform says the connection is metered or slow, so nothing should
 * be fetched ahead of need. Android's own signal is not read by the app (no
 * network-information module is installed): it counts as not saving.
 */
export function connectionSavesData(): boolean {
  return false;
}
