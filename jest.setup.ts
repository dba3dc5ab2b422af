// Platform seams run on in-memory fakes under jest; each fake exposes controls
// for tests (failure injection, recorded calls) and is reset before every test.
import { resetAlerts } from '@/platform/alert.fake';
import { resetChatSocketFake } from '@/platform/chatSocket.fake';
import { resetDeviceNetworkFake } from '@/platform/deviceNetwork.fake';
import { resetClipboardFake } from '@/platform/clipboard.fake';
import { resetLinking } from '@/platform/linking.fake';
import { resetAppLinks } from '@/platform/appLinks.fake';
import { resetCheckoutBrowser } from '@/platform/checkoutBrowser.fake';
import { resetShareFake } from '@/platform/share.fake';
import { resetTextFileFake } from '@/platform/textFile.fake';
import { resetAudioModeFake } from '@/media/audioMode.fake';
import { resetSoundFake } from '@/media/sound.fake';
import { resetVideoSurfaceFake } from '@/media/videoSurface.fake';
import { resetHapticsFake } from '@/platform/haptics.fake';
import { resetImagePrefetchFake } from '@/platform/imagePrefetch.fake';
import { resetLottieFake } from '@/platform/lottiePlayer.fake';
import { resetDateTimePickerFake } from '@/platform/dateTimePicker.fake';
import { resetPushFake } from '@/platform/push.fake';
import { resetFileSystemFake } from '@/platform/fileSystem.fake';
import { resetImageEditorFake } from '@/platform/imageEditor.fake';
import { resetImagePickerFake } from '@/platform/imagePicker.fake';
import { resetMediaDurationFake } from '@/platform/mediaDuration.fake';
import { resetUploadFilesFake } from '@/platform/uploadFiles.fake';
import { resetVideoCompressorFake } from '@/platform/videoCompressor.fake';
import { resetVideoThumbnailFake } from '@/platform/videoThumbnail.fake';
import { resetViewCaptureFake } from '@/platform/viewCapture.fake';
import { resetSecureStoreFake } from '@/platform/secureStore.fake';
import { resetTabStorageFake } from '@/platform/tabStorage.fake';
import { resetEmailVerificationForTests } from '@/services/pendingEmailVerification';
import { resetStorageStateForTests } from '@/services/storage';

// Android's pressed ripple runs through the native view's commands, which
// react-native's jest stand-in for the view leaves out.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent').default,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));
// The icon font does not load under jest; a stand-in draws each glyph's name.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/testing/ioniconsMock'));
jest.mock('@/components/icons/Ionicons', () => ({
  Ionicons: jest.requireActual('@/testing/ioniconsMock').default,
}));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.fake'));
jest.mock('@/platform/tabStorage', () => jest.requireActual('@/platform/tabStorage.fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.fake'));
jest.mock('@/platform/chatSocket', () => jest.requireActual('@/platform/chatSocket.fake'));
jest.mock('@/platform/deviceNetwork', () => jest.requireActual('@/platform/deviceNetwork.fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));
jest.mock('@/platform/appLinks', () => jest.requireActual('@/platform/appLinks.fake'));
jest.mock('@/platform/checkoutBrowser', () =>
  jest.requireActual('@/platform/checkoutBrowser.fake'),
);
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share.fake'));
jest.mock('@/platform/textFile', () => jest.requireActual('@/platform/textFile.fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.fake'));
jest.mock('@/platform/imagePrefetch', () => jest.requireActual('@/platform/imagePrefetch.fake'));
jest.mock('@/platform/lottiePlayer', () => jest.requireActual('@/platform/lottiePlayer.fake'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.fake'));
jest.mock('@/platform/uploadFiles', () => jest.requireActual('@/platform/uploadFiles.fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'));
jest.mock('@/platform/imageEditor', () => jest.requireActual('@/platform/imageEditor.fake'));
jest.mock('@/platform/videoThumbnail', () => jest.requireActual('@/platform/videoThumbnail.fake'));
jest.mock('@/platform/videoCompressor', () =>
  jest.requireActual('@/platform/videoCompressor.fake'),
);
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture.fake'));
jest.mock('@/platform/mediaDuration', () => jest.requireActual('@/platform/mediaDuration.fake'));
jest.mock('@/media/audioMode', () => jest.requireActual('@/media/audioMode.fake'));
jest.mock('@/media/sound', () => jest.requireActual('@/media/sound.fake'));
jest.mock('@/media/soundOnDemand', () => jest.requireActual('@/media/sound.fake'));
jest.mock('@/media/videoSurface', () => jest.requireActual('@/media/videoSurface.fake'));

beforeEach(() => {
  resetSecureStoreFake();
  resetFileSystemFake();
  resetTabStorageFake();
  resetAlerts();
  resetChatSocketFake();
  resetDeviceNetworkFake();
  resetClipboardFake();
  resetLinking();
  resetAppLinks();
  resetCheckoutBrowser();
  resetShareFake();
  resetTextFileFake();
  resetPushFake();
  resetHapticsFake();
  resetImagePrefetchFake();
  resetLottieFake();
  resetDateTimePickerFake();
  resetAudioModeFake();
  resetUploadFilesFake();
  resetImagePickerFake();
  resetImageEditorFake();
  resetVideoThumbnailFake();
  resetVideoCompressorFake();
  resetMediaDurationFake();
  resetViewCaptureFake();
  resetSoundFake();
  resetVideoSurfaceFake();
  // The access-token cache lives for the process; each test starts as a fresh start.
  resetStorageStateForTests();
  resetEmailVerificationForTests();
});
