/**
 * English texts for uploads that are refused or fail. `maxSizeMessage` serves both size titles,
 * for a picked video and for one that grew too large after editing, and takes the size in whole
 * megabytes: 500 reads "500 MB".
 */
export const upload = {
  couldNotUploadDocument: 'Could not upload document.',
  couldNotUploadImage: 'Could not upload image. Check connection and try again.',
  editedVideoTooLargeTitle: 'Edited video too large',
  maxSizeMessage: 'Maximum upload size is {size} MB.',
  videoTooLargeTitle: 'Video too large',
  cameraPermission: 'Allow camera access in your device Settings to capture photos and videos.',
  couldNotUploadVideo: 'Could not upload video. Check your connection and try again.',
  permissionTitle: 'Permission needed',
  photosPermission: 'Allow photo library access in your device Settings to upload media.',
  wrongFileTitle: 'Unsupported file',
  notAPhoto: 'This file is not a photo. Choose a photo to continue.',
  notAVideo: 'This file is not a video. Choose a video to continue.',
};
