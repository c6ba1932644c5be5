/*
 * Table tests for the functions that turn the profile, identity, status, roles and published menu
 * into what the account tab shows. Nothing is rendered or mocked: the origin is passed in, so no
 * configured API base is read, and the expected Persian texts are written out, so a changed label
 * fails here. The menu cases run through the built-in patient menu.
 */
import type { PatientProfile } from '@/account/profile';
import type { NavigationItem } from '@/core/projection/public-projection';

import {
  activeMenuKeys,
  avatarAddress,
  platformOrigin,
  portalDisplayName,
  rolesLine,
  statusLabel,
} from './portal-tab-facts';

const ORIGIN = 'https://zelvo.example';

function profile(firstName: string | null, lastName: string | null): PatientProfile {
  return { id: 'p', userId: 'u', updatedAt: '2026-01-01T00:00:00.000Z', firstName, lastName };
}

describe('portalDisplayName', () => {
  // Names are trimmed before they are joined, so an empty first name leaves no leading space. A
  // first name of spaces only counts as missing, and the full name then wins over the phone.
  it.each([
    [profile(' علی ', 'رضایی'), { id: 'u', fullName: 'X' }, 'علی رضایی'],
    [profile('', 'رضایی'), { id: 'u' }, 'رضایی'],
    [profile('  ', null), { id: 'u', fullName: ' مریم احمدی ', phone: '0912' }, 'مریم احمدی'],
    [null, { id: 'u', fullName: '', phone: '09121234567' }, '09121234567'],
    [null, { id: 'u' }, 'حساب زِلوو'],
    [null, null, 'حساب زِلوو'],
  ])('%#: %j and %j read %j', (stored, user, name) => {
    expect(portalDisplayName(stored, user)).toBe(name);
  });
});

describe('avatarAddress', () => {
  // The id defaults to the session user of the table below, so a null there comes from the address
  // and not from the owner.
  const identity = (avatarUrl: string | null, id = 'u') => ({ user: { id, avatarUrl } });

  // A path gives the same address with or without its leading slash. An https address is kept as
  // written, even with an upper-case scheme, while plain http is refused on the platform's own
  // host too, and so is an svg.
  it.each([
    ['/media/a.png', `${ORIGIN}/media/a.png`],
    ['media/a.png', `${ORIGIN}/media/a.png`],
    ['/api/v1/mobile-app-media/avatars/u/2', `${ORIGIN}/api/v1/mobile-app-media/avatars/u/2`],
    [`${ORIGIN}/media/a.png`, `${ORIGIN}/media/a.png`],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['http://zelvo.example/media/a.png', null],
    ['/uploads/a.png', `${ORIGIN}/uploads/a.png`],
    ['/media/a.svg', null],
    ['', null],
    [null, null],
  ])('%j → %j', (stored, shown) => {
    expect(avatarAddress(identity(stored), 'u', ORIGIN)).toBe(shown);
  });

  it('shows nothing of an identity that is not the signed-in user', () => {
    expect(avatarAddress(identity('/media/a.png', 'someone-else'), 'u', ORIGIN)).toBeNull();
    // Without a session user there is nothing to match, so even a well-formed identity shows no
    // picture.
    expect(avatarAddress(identity('/media/a.png'), null, ORIGIN)).toBeNull();
  });
});

describe('platformOrigin', () => {
  it.each([
    ['https://zelvo.example/api/v1', ORIGIN],
    ['https://zelvo.example/api/v1/', ORIGIN],
    ['https://zelvo.example', ORIGIN],
  ])('%s → %s', (base, origin) => {
    expect(platformOrigin(base)).toBe(origin);
  });
});

describe('status and role lines', () => {
  // A status outside the table reads the same as a missing one.
  it.each([
    ['ACTIVE', 'فعال'],
    ['INACTIVE', 'غیرفعال'],
    ['SUSPENDED', 'تعلیقشده'],
    ['PENDING', 'در انتظار'],
    ['BANNED', 'در دسترس نیست'],
    [undefined, 'در دسترس نیست'],
  ])('status %s reads %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  // Labels keep the order of the roles. An unknown role gets a general label, while an empty list
  // reads as not available.
  it.each([
    [['USER'], 'کاربر'],
    [['USER', 'PATIENT', 'SUPER_ADMIN'], 'کاربر، مالک خودرو، مدیر ارشد'],
    [['AUDITOR'], 'نقش سازمانی ثبتشده'],
    [[], 'در دسترس نیست'],
  ])('roles %j read %s', (roles, line) => {
    expect(rolesLine(roles)).toBe(line);
  });
});

describe('activeMenuKeys', () => {
  const item = (key: string): NavigationItem =>
    ({ key, label: { fa: key }, children: [] }) as never;
  // The comparison is ordered, so adding, removing or moving an entry of the built-in menu fails
  // these cases.
  const ALL = [
    'dashboard',
    'profile',
    'search',
    'appointments',
    'timeline',
    'documents',
    'records',
    'wallet',
    'notifications',
    'support',
    'legal',
  ];

  // The published menu can only take "profile" out: in the last case wallet is the sole published
  // item, yet the other built-in keys all stay.
  it.each([
    ['no published menu', null, ALL],
    ['an empty published menu', [], ALL],
    ['a menu with a profile entry', [item('wallet'), item('profile')], ALL],
    ['a menu without one', [item('wallet')], ALL.filter((key) => key !== 'profile')],
  ])('%s', (_case, published, keys) => {
    expect(activeMenuKeys(published)).toEqual(keys);
  });
});
