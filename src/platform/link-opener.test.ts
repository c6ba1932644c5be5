/*
 * Runs the device opener and its test double over the same two URL lists, so both have to accept
 * and refuse alike. The device module runs for real on top of a mocked expo-linking, and the
 * double keeps its own lists of opened and refused links.
 */
import * as Linking from 'expo-linking';

import type * as DeviceSide from './link-opener';
import * as Double from './link-opener.double';

// Both calls answer true by default, so a false result for a refused link can only come from the
// rule checked before them.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

// jest.setup puts the double in place of this module; here the device side itself is tested.
const device = jest.requireActual<typeof DeviceSide>('./link-opener');

const REFUSED = [
  'javascript:alert(1)',
  'data:text/html,<p>x</p>',
  'file:///sdcard/x.apk',
  'intent://x#Intent;end',
  'sms:+98912',
];
const OPENED = ['https://wa.me/98912', 'tel:+989121234567', 'zelvo://wallet'];

// Clears recorded calls but keeps the resolving implementations; the double's lists are plain
// arrays that this does not empty.
afterEach(() => jest.clearAllMocks());

describe('the device side', () => {
  it.each(OPENED)('hands %s to the system', async (url) => {
    await expect(device.openExternalLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(REFUSED)('never hands %s to the system', async (url) => {
    await expect(device.openExternalLink(url)).resolves.toBe(false);
    await expect(device.canOpenExternalLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('reports a link the system refuses as not opened', async () => {
    // The rejection lasts for one call, and the opener's catch turns it into false.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(device.openExternalLink('https://wa.me/98912')).resolves.toBe(false);
  });
});

describe('the test double', () => {
  it.each(REFUSED)('turns %s away like the device does', async (url) => {
    await expect(Double.openExternalLink(url)).resolves.toBe(false);
    await expect(Double.canOpenExternalLink(url)).resolves.toBe(false);
    expect(Double.openedLinks).toEqual([]);
    // One entry after two calls: only the open attempt records a refusal, the can-open check does
    // not.
    expect(Double.refusedLinks).toEqual([url]);
  });

  it.each(OPENED)('opens %s', async (url) => {
    await expect(Double.openExternalLink(url)).resolves.toBe(true);
    expect(Double.openedLinks).toEqual([url]);
  });
});
