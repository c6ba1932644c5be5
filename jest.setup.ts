import { setMaxListeners } from 'node:events';

import { configure } from '@testing-library/react-native';

// Every platform adapter is replaced by its test double; tests steer the doubles directly.
import { resetFakeAlert } from '@/platform/alert.double';
import { resetFakeAppInfo } from '@/platform/app-info.double';
import { resetFakeAppState } from '@/platform/app-state.double';
import { resetFakeAudio } from '@/platform/audio.double';
import { fakeBackgroundTasks } from '@/platform/background-task.double';
import { resetFakeBundleInfo } from '@/platform/bundle-info.double';
import { resetFakeDocumentPicker } from '@/platform/document-picker.double';
import { resetFakeFileAccess } from '@/platform/file-access.double';
import { resetFakeFiles } from '@/platform/file-download.double';
import { resetFakeHttp } from '@/platform/http-client.double';
import { resetFakeImagePicker } from '@/platform/image-picker.double';
import { resetFakeIntentLauncher } from '@/platform/intent-launcher.double';
import { resetFakeKeyboard } from '@/platform/keyboard.double';
import { resetFakeLinkOpener } from '@/platform/link-opener.double';
import { resetFakeLocation } from '@/platform/location.double';
import { resetFakeMapWebView } from '@/platform/map-web-view.double';
import { fakeNotifications } from '@/platform/notifications.double';
import { resetFakeReduceMotion } from '@/platform/reduce-motion.double';
import { resetFakeSafeArea } from '@/platform/safe-area.double';
import { fakeSecureStore } from '@/platform/secure-store.double';
import { resetFakeShare } from '@/platform/share.double';
import { fakeSmsConsent } from '@/platform/sms-consent.double';
import { resetFakeUpdates } from '@/platform/updates.double';

// Screens wait on the in-process stand-in, whose answers take a few hundred ms on a busy machine
// running many workers; a second is too little there, so waits give up only after ten.
configure({ asyncUtilTimeout: 10_000 });

// The market reads its eleven ad placements at once under one query's abort signal, and every
// read leaves its abort listener when it ends; Node's warning past ten listeners would call that
// a leak. A real leak grows without bound and still passes this.
setMaxListeners(20);

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.double'));
jest.mock('@/platform/app-link', () => jest.requireActual('@/platform/app-link.double'));
jest.mock('@/platform/app-info', () => jest.requireActual('@/platform/app-info.double'));
jest.mock('@/platform/app-state', () => jest.requireActual('@/platform/app-state.double'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio.double'));
jest.mock('@/platform/background-task', () =>
  jest.requireActual('@/platform/background-task.double'),
);
jest.mock('@/platform/bundle-info', () => jest.requireActual('@/platform/bundle-info.double'));
jest.mock('@/platform/document-picker', () =>
  jest.requireActual('@/platform/document-picker.double'),
);
jest.mock('@/platform/file-access', () => jest.requireActual('@/platform/file-access.double'));
jest.mock('@/platform/file-download', () => jest.requireActual('@/platform/file-download.double'));
jest.mock('@/platform/http-client', () => jest.requireActual('@/platform/http-client.double'));
jest.mock('@/platform/image-picker', () => jest.requireActual('@/platform/image-picker.double'));
jest.mock('@/platform/intent-launcher', () =>
  jest.requireActual('@/platform/intent-launcher.double'),
);
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard.double'));
jest.mock('@/platform/link-opener', () => jest.requireActual('@/platform/link-opener.double'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.double'));
jest.mock('@/platform/map-web-view', () => jest.requireActual('@/platform/map-web-view.double'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.double'));
jest.mock('@/platform/private-image', () => jest.requireActual('@/platform/private-image.double'));
jest.mock('@/platform/reduce-motion', () => jest.requireActual('@/platform/reduce-motion.double'));
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store.double'));
jest.mock('@/platform/safe-area', () => jest.requireActual('@/platform/safe-area.double'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share.double'));
jest.mock('@/platform/sms-consent', () => jest.requireActual('@/platform/sms-consent.double'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates.double'));

afterEach(() => {
  // Required lazily so that test files can still mock what the client imports.
  require('@/core/api').resetApiClientForTests();
  resetFakeAlert();
  resetFakeAppInfo();
  resetFakeAppState();
  resetFakeAudio();
  fakeBackgroundTasks.reset();
  resetFakeBundleInfo();
  resetFakeDocumentPicker();
  resetFakeFileAccess();
  resetFakeFiles();
  resetFakeHttp();
  resetFakeImagePicker();
  resetFakeIntentLauncher();
  resetFakeKeyboard();
  resetFakeLinkOpener();
  resetFakeLocation();
  resetFakeMapWebView();
  fakeNotifications.reset();
  resetFakeReduceMotion();
  resetFakeSafeArea();
  fakeSecureStore.reset();
  resetFakeShare();
  fakeSmsConsent.reset();
  resetFakeUpdates();
});
