/*
 * Checks the pure helpers that turn a shop's branch and price into a map destination, a dial link
 * and a price text. Tables pair an input with the exact string or null expected; null stands for
 * nothing to open or call.
 */
import { directionsAddress, directionsDestination, shopCallTarget } from './shop-place';
import { shopPriceText } from './shop-price';
import type { AutomotiveShop, ShopBranch } from './shop-types';

const shopWith = (branch?: ShopBranch): AutomotiveShop => ({
  id: 's',
  slug: 's',
  name: 's',
  verified: true,
  ...(branch ? { branch } : {}),
});

describe('the directions destination', () => {
  // Both coordinates must be numbers for the point to be used; empty address parts are dropped, so
  // no stray separator appears.
  it.each<[string, ShopBranch | undefined, string | null]>([
    ['a point', { latitude: 35.7575, longitude: 51.41, city: 'تهران' }, '35.7575,51.41'],
    ['a point at whole degrees', { latitude: 35, longitude: -0.5 }, '35,-0.5'],
    [
      'an address without a point',
      { city: 'تهران', district: 'ونک', addressLine: 'پلاک ۱' },
      'تهران، ونک، پلاک ۱',
    ],
    ['an address with a gap', { city: 'تهران', addressLine: 'پلاک ۱' }, 'تهران، پلاک ۱'],
    ['half a point falls back to the address', { latitude: 35, district: 'ونک' }, 'ونک'],
    ['no point and no address', { city: '', district: '', addressLine: '' }, null],
    ['no branch', undefined, null],
  ])('%s', (_case, branch, destination) => {
    expect(directionsDestination(shopWith(branch))).toBe(destination);
  });

  it('opens the Google Maps directions with the destination encoded', () => {
    expect(directionsAddress('تهران، ونک')).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent('تهران، ونک')}`,
    );
  });
});

describe('the call target', () => {
  // The minimum of seven counts separators as well as digits but not a leading plus, so 021-555
  // passes with six digits while 123456 fails.
  it.each<[string, string | undefined, string | null]>([
    ['plus, spaces, parentheses and a hyphen', '+98 (21) 8877-6655', 'tel:+982188776655'],
    ['seven characters', '021-555', 'tel:021555'],
    ['six digits', '123456', null],
    ['a letter', '021 88x7 6655', null],
    ['a plus inside', '021+8877665', null],
    ['Persian digits', '۰۲۱۸۸۷۷۶۶۵۵', null],
    ['a pause or service code', '0218877665,1', null],
    ['nothing', undefined, null],
  ])('%s', (_case, phone, target) => {
    expect(shopCallTarget(phone)).toBe(target);
  });
});

describe('the shop price', () => {
  // Zero is a price and must not fall into the price-on-request line. Blank text is caught before
  // Number(), which would turn it into 0.
  it.each<[string, unknown, string]>([
    ['a number', 12_500_000, '۱۲٬۵۰۰٬۰۰۰ ریال'],
    ['a decimal text', '8000000', '۸٬۰۰۰٬۰۰۰ ریال'],
    ['zero', 0, '۰ ریال'],
    ['null', null, 'استعلام قیمت'],
    ['absent', undefined, 'استعلام قیمت'],
    ['an empty text', '', 'استعلام قیمت'],
  ])('%s', (_case, price, text) => {
    expect(shopPriceText(price)).toBe(text);
  });
});
