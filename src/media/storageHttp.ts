import { create, type AxiosAdapter } from 'axios';

// Presigned storage addresses are absolute and carry their own signature: they
// are called without the API client (no base address, no bearer token, no
// refresh, no retry), so a token never reaches the storage host.
export const storageHttp = create();

/** Swaps the transport of storage calls (tests). */
export function setStorageAdapter(adapter: AxiosAdapter | undefined): void {
  storageHttp.defaults.adapter = adapter;
}
