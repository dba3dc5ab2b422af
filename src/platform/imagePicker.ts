/*
 * Turns the app's picker request into expo-image-picker options, opens the camera or the photo
 * library with them, and reduces the outcome to assets, null or an error. Launching does not ask
 * for permission; that is a separate call the caller makes. Nothing is remembered between calls.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerControllerQualityType,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  UnsupportedPickError,
  type ImagePickerBackend,
  type PickerRequest,
} from '@/platform/imagePickerTypes';

// expo-image-picker serves the phone and the browser (there a hidden file
// input whose files come back as blob: addresses, permissions always granted).

const VIDEO_QUALITY = {
  high: UIImagePickerControllerQualityType.High,
  medium: UIImagePickerControllerQualityType.Medium,
  low: UIImagePickerControllerQualityType.Low,
} as const;

const REPRESENTATION = {
  current: UIImagePickerPreferredAssetRepresentationMode.Current,
  compatible: UIImagePickerPreferredAssetRepresentationMode.Compatible,
} as const;

function pickerOptions(request: PickerRequest): ImagePickerOptions {
  // A field missing from the request stays out of the options, since spreading false or undefined
  // adds nothing. Numbers and booleans are compared with undefined because a quality of 0 or an
  // allowsEditing of false must still be passed on.
  return {
    mediaTypes: [request.mediaType],
    ...(request.quality !== undefined && { quality: request.quality }),
    ...(request.allowsEditing !== undefined && { allowsEditing: request.allowsEditing }),
    ...(request.aspect && { aspect: request.aspect }),
    ...(request.allowsMultipleSelection !== undefined && {
      allowsMultipleSelection: request.allowsMultipleSelection,
    }),
    ...(request.selectionLimit !== undefined && { selectionLimit: request.selectionLimit }),
    ...(request.videoMaxDuration !== undefined && { videoMaxDuration: request.videoMaxDuration }),
    ...(request.videoQuality && { videoQuality: VIDEO_QUALITY[request.videoQuality] }),
    ...(request.representation && {
      preferredAssetRepresentationMode: REPRESENTATION[request.representation],
    }),
  };
}

export const imagePicker = {
  requestPermission: async (kind) => {
    const response =
      kind === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    return response.granted;
  },
  launch: async (request) => {
    const options = pickerOptions(request);
    try {
      const result =
        request.source === 'camera'
          ? await launchCameraAsync(options)
          : await launchImageLibraryAsync(options);
      return result.canceled ? null : result.assets;
    } catch (failure) {
      // The browser's picker refuses any other file with this text of its own.
      const text = failure instanceof Error ? failure.message : '';
      // The lazy group leaves out one closing full stop but keeps inner ones: "Unsupported file
      // type: application/pdf." yields "application/pdf". With nothing after the colon and space
      // the group is empty, and the error carries null.
      const unsupported = /^Unsupported file type: (\S*?)\.?(?:\s|$)/.exec(text);
      if (unsupported) throw new UnsupportedPickError(unsupported[1] || null);
      // Any other failure reaches the caller unchanged, so it isn't mistaken for a cancelled
      // picker, which resolves to null.
      throw failure;
    }
  },
} satisfies ImagePickerBackend;
