/*
 * Pins which installer addresses the two channels accept, by running tables of addresses through
 * the same function with the channel flag off and then on. Each channel refuses the address the
 * other one accepts.
 */
import { isInstallerUrlAllowed } from './installer-url';

const ORIGIN = 'https://zelvo.ir';
const API = `${ORIGIN}/api/v1`;

describe('installer addresses', () => {
  // The prefix ends in a slash after the host and folder, so a longer host or a user part already
  // fails there. A bare ".apk" fails because its 4 characters are not more than the extension's
  // own 4.
  it.each<[string, boolean]>([
    [`${ORIGIN}/downloads/android/user/zelvo-patient-1.3.0-code12.apk`, true],
    [`${ORIGIN}/downloads/android/user/zelvo.apk?v=12`, true],
    [`${ORIGIN}/downloads/android/user/.apk`, false],
    [`${ORIGIN}/downloads/android/user/zelvo.apk#x`, false],
    [`${ORIGIN}/downloads/android/user/zelvo.apk.exe`, false],
    [`${ORIGIN}/downloads/android/user/../../api/v1/x.apk`, false],
    [`${ORIGIN}/downloads/android/user/%2e%2e/x.apk`, false],
    [`${ORIGIN}/downloads/android/user/a%2fb.apk`, false],
    [`${ORIGIN}.evil.example/downloads/android/user/zelvo.apk`, false],
    [`${ORIGIN}@evil.example/downloads/android/user/zelvo.apk`, false],
    ['http://zelvo.ir/downloads/android/user/zelvo.apk', false],
    [`${API}/account/android-owner-update/user/download.apk`, false],
  ])('%s is a published installer: %s', (url, allowed) => {
    expect(isInstallerUrlAllowed(url, false, ORIGIN, API)).toBe(allowed);
  });

  // This channel compares whole strings, so even a harmless query makes the address differ.
  it.each<[string, boolean]>([
    [`${API}/account/android-owner-update/user/download.apk`, true],
    [`${API}/account/android-owner-update/user/download.apk?x=1`, false],
    [`${ORIGIN}/downloads/android/user/zelvo.apk`, false],
  ])('the owner channel takes only its own endpoint: %s → %s', (url, allowed) => {
    expect(isInstallerUrlAllowed(url, true, ORIGIN, API)).toBe(allowed);
  });
});
