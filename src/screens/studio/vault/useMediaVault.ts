import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { pickAndUploadImage, pickAndUploadVideo } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import { mediaVaultApi } from '@/services/api/namespaces/mediaVaultApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { CREATOR_STORAGE_USAGE_KEY, MEDIA_VAULT_KEY } from '@/services/queryKeys';

import { vaultAssetsOfReply, type VaultAsset, type VaultKind } from './vaultRules';

/** Every file of the vault, in the server's order. */
export function useMediaVault() {
  return useQuery({
    queryKey: MEDIA_VAULT_KEY,
    queryFn: async () => vaultAssetsOfReply((await mediaVaultApi.getVault()).data),
  });
}

/** The vault and its storage figure, asked again after a file came or went. */
function refetchVault(client: ReturnType<typeof useQueryClient>) {
  void client.invalidateQueries({ queryKey: MEDIA_VAULT_KEY });
  void client.invalidateQueries({ queryKey: CREATOR_STORAGE_USAGE_KEY });
}

/**
 * Adds one photo or video through the upload pipeline. The server lists each
 * upload in the vault, so the list is only asked again, never edited here. A
 * second press while one runs is dropped (a flag, so two presses in one frame
 * cannot both start).
 */
export function useVaultUpload() {
  const client = useQueryClient();
  const running = useRef(false);
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(
    async (kind: VaultKind) => {
      if (running.current) return;
      running.current = true;
      setUploading(true);
      try {
        if (kind === 'image') await pickAndUploadImage('post', 'library');
        else await pickAndUploadVideo('library');
        refetchVault(client);
      } catch {
        showAlert(t('profile.uploadFailed'), t('vault.couldNotAdd'));
      } finally {
        running.current = false;
        setUploading(false);
      }
    },
    [client],
  );

  return { uploading, upload };
}

/**
 * Deletion: refused here while the server counts a use of the file, confirmed
 * otherwise. One request per file at a time.
 */
export function useVaultDelete(onDeleted: (asset: VaultAsset) => void) {
  const client = useQueryClient();
  const inFlight = useRef(new Set<string>());
  const { mutateAsync } = useMutation({
    mutationFn: (asset: VaultAsset) => mediaVaultApi.deleteAsset(asset.id),
  });

  return useCallback(
    (asset: VaultAsset) => {
      if (asset.referenceCount > 0) {
        showAlert(t('vault.deleteTitle'), t('vault.deleteUnavailable'));
        return;
      }
      const remove = async () => {
        if (inFlight.current.has(asset.id)) return;
        inFlight.current.add(asset.id);
        try {
          await mutateAsync(asset);
          onDeleted(asset);
          refetchVault(client);
        } catch (failure) {
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('library.couldNotDelete'),
            parseApiError(failure, t('vault.deleteUnavailable')),
          );
        } finally {
          inFlight.current.delete(asset.id);
        }
      };
      showAlert(t('vault.deleteTitle'), t('vault.deleteMessage'), [
        { text: t('action.cancel'), style: 'cancel' },
        { text: t('library.delete'), style: 'destructive', onPress: () => void remove() },
      ]);
    },
    [client, mutateAsync, onDeleted],
  );
}
