/*
 * Drives the browser opener against a replaced window whose open and location.assign are mocks.
 * Each link kind must use exactly one route: a new tab for web pages, the page location for
 * numbers and for the app's own links, and neither for everything else.
 */
import { canOpenExternalLink, openExternalLink } from './link-opener.web';

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  // Configurable, so the next beforeEach can define the property again; the mocks are shared
  // between cases and need the clearing below.
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  Object.defineProperty(window, 'location', {
    value: { assign, origin: 'https://app.zelvo.ir' },
    configurable: true,
    writable: true,
  });
});

afterEach(() => jest.clearAllMocks());

describe('the web side', () => {
  it('opens a web page in a new tab that cannot reach this one', async () => {
    // The mocked open returns undefined, yet the result is true, because success is not read from
    // the returned window.
    await expect(openExternalLink('https://wa.me/98912')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/98912', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a number to the browser in place', async () => {
    await expect(openExternalLink('tel:+989121234567')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:+989121234567');
  });

  // The location receives a route path, not the zelvo: address; a link to admin/users ends at the
  // root instead.
  it.each([
    ['zelvo://booking-payment/apt-1', '/booking-payment/apt-1'],
    ['zelvo://admin/users', '/'],
  ])('opens the checked route of %s in this page', async (url, path) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(path);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'intent://x#Intent;end',
    'mailto:a@b.c',
    'http://evil.example/',
  ])('gives %s neither a tab nor the page location', async (url) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    await expect(canOpenExternalLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
