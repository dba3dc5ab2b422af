/*
 * Lists the creator's uploaded media and deletes one asset by id under /media/vault.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/** The creator's uploaded media. */
export const mediaVaultApi = {
  getVault: async () => api.get('/media/vault'),
  deleteAsset: async (assetId: string) => api.delete(apiPath`/media/vault/${assetId}`),
};
