/*
 * Checks the herbal shop page at three levels: the rendered page, the insurers hook on its own,
 * and the plain functions that choose hours, description, hero picture and valid insurers. Page
 * tests set any replaced answers with `answerShop` before rendering through the kit, because
 * rendering starts the requests. `callsTo` then reads the recorded requests, so a test can prove
 * both what is shown and how often a path was asked. The shop's own record leads and the directory
 * entry's details fill its gaps, while a pharmacy's record is ignored.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { apiCalls, envelope } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { openedLinks } from '@/platform/link-opener.double';

import type { NearbyItem } from '../directory';
import type { Organization } from '../organization/organization-types';
import {
  HERBAL_SHOP_INSURERS,
  HERBAL_SHOP_ITEM,
  HERBAL_SHOP_SLUG,
  herbalShopDetail,
  renderHerbalPage,
} from './herbal-branch-test-kit';
import {
  descriptionFor,
  HERBAL_INSURERS_INVALID,
  hoursFor,
  readHerbalInsurers,
} from './herbal-rules';
import { heroImageOf } from './service-hero';
import { useHerbalInsurers } from './use-herbal-insurers';

const ORGANIZATION = `/public/organizations/${HERBAL_SHOP_SLUG}`;
const INSURERS = `${ORGANIZATION}/insurance-providers`;
const ITEM = `/public/nearby-item/${HERBAL_SHOP_SLUG}`;

/**
 * Cuts the query string and compares the rest exactly, so a request for the insurers, whose path
 * starts with the organization's, is not counted as one for the organization.
 */
const callsTo = (path: string) => apiCalls().filter((call) => call.path.split('?')[0] === path);

/** The shop with its own record replaced, and its entry's details replaced. */
function answerShop({
  organization,
  details,
  insurers,
}: {
  organization?: Partial<Organization>;
  details?: Record<string, unknown>;
  insurers?: Response;
}) {
  // A null leaves the path to its ordinary answer, so a test that replaces just the insurers still
  // gets the usual entry and organization.
  answerSome((path) => {
    const bare = path.split('?')[0];
    // `details` replaces the entry's details whole, so a field left out is gone; `organization`
    // below is merged over the full record, so a field must be set to null to be emptied.
    if (bare === ITEM && details) return envelope({ ...HERBAL_SHOP_ITEM, details });
    if (bare === ORGANIZATION && organization) {
      return envelope({ ...herbalShopDetail(), ...organization });
    }
    if (bare === INSURERS && insurers) return insurers;
    return null;
  });
}

describe('the herbal shop page', () => {
  it('loads its organization and insurers and shows the about card, hero and hours', async () => {
    renderHerbalPage();

    const about = await screen.findByTestId('service.herbal.about');
    const shop = herbalShopDetail();
    expect(within(about).getByText('Bitki apteki haqqında')).toBeOnTheScreen();
    // Until the shop's own record arrives the entry's details stand in; then the record leads.
    expect(await within(about).findByText(shop.description)).toBeOnTheScreen();
    expect(within(about).getByText('İş saatları: 10:00–22:00')).toBeOnTheScreen();
    expect(within(about).getByTestId('service.herbal.picture').props.source.uri).toContain(
      shop.aboutImageUrl,
    );
    const insurers = await within(about).findByTestId('service.herbal.insurers');
    expect(within(insurers).getByText('Qəbul edilən sığortalar')).toBeOnTheScreen();
    for (const insurer of HERBAL_SHOP_INSURERS) {
      expect(within(insurers).getByText(insurer.name)).toBeOnTheScreen();
    }

    // The entry card follows the shop's own record too, and the hero is its logo.
    const card = screen.getByTestId('service.entry');
    expect(within(card).getByText('Bitki apteki')).toBeOnTheScreen();
    expect(within(card).getByText(shop.description)).toBeOnTheScreen();
    expect(within(card).getByText('İş saatları: 10:00–22:00')).toBeOnTheScreen();
    expect(screen.getByTestId('service.hero.image').props.source.uri).toContain(shop.logoUrl);
    // Comparing the whole list pins the query and also that the entry was asked for a single time.
    expect(callsTo(ITEM).map((call) => call.path)).toEqual([`${ITEM}?category=herbal&locale=az`]);
    expect(callsTo(`${ORGANIZATION}/profile-sections`)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('service.call'));
    expect(openedLinks).toEqual(['tel:+994125554040']);
  });

  it('says the shop has published nothing yet when neither record describes it', async () => {
    // Both sources of a description are empty: null in the record, and no biography in the
    // details. `is24h` must also win over the entry's 09:00–20:00.
    answerShop({
      organization: { description: null, is24h: true },
      details: { orgType: 'herbal_shop', openingHours: '09:00–20:00' },
    });
    renderHerbalPage();

    const about = await screen.findByTestId('service.herbal.about');
    await within(about).findByText('İş saatları: 24 saat açıqdır');
    expect(
      within(about).getByText('Bu müəssisə haqqında əlavə məlumat hələ yayımlanmayıb.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['fails', envelope(null, 500)],
    ['is not a list', envelope({ insurers: HERBAL_SHOP_INSURERS })],
  ])('leaves the insurers out, asking once, when their answer %s', async (_, answer) => {
    answerShop({ insurers: answer });
    renderHerbalPage();

    const about = await screen.findByTestId('service.herbal.about');
    // The absence of the list means something only after the answer has come, so the test waits
    // for the request and then for the record's description; the last count would show a retry
    // made meanwhile.
    await waitFor(() => expect(callsTo(INSURERS)).toHaveLength(1));
    await within(about).findByText(herbalShopDetail().description);
    expect(within(about).queryByTestId('service.herbal.insurers')).toBeNull();
    expect(callsTo(INSURERS)).toHaveLength(1);
  });
});

it('asks for the insurers again on every visit, however fresh the last answer', async () => {
  // Both mounts share one client, so the second finds the first answer in the cache and must still
  // ask; with a client each, a second request would prove nothing.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const first = renderHook(() => useHerbalInsurers(HERBAL_SHOP_SLUG, true), { wrapper });
  await waitFor(() => expect(first.result.current).toHaveLength(HERBAL_SHOP_INSURERS.length));
  first.unmount();

  renderHook(() => useHerbalInsurers(HERBAL_SHOP_SLUG, true), { wrapper });

  await waitFor(() => expect(callsTo(INSURERS)).toHaveLength(2));
});

describe('the herbal rules', () => {
  // These values are the fallbacks for the shop's record, and they differ from the record's values
  // so that a result shows which side it came from.
  const item: NearbyItem = {
    details: {
      openingHours: '09:00–20:00',
      biography: 'Bioqrafiya',
      logoUrl: '/media/item-logo.png',
    },
  };
  const shop = (extra: Partial<Organization>) =>
    ({ id: 'o1', type: 'HERBAL_SHOP', is24h: false, branches: [], ...extra }) as Organization;

  // Round-the-clock opening beats written hours, written hours are trimmed, and a blank string
  // counts as none: two spaces give the entry's 09:00–20:00.
  it.each([
    [
      'open all day',
      'herbal',
      shop({ is24h: true, openingHours: '10:00–22:00' }),
      '24 saat açıqdır',
    ],
    ['its own hours', 'herbal', shop({ openingHours: ' 10:00–22:00 ' }), '10:00–22:00'],
    ['no hours of its own', 'herbal', shop({ openingHours: '  ' }), '09:00–20:00'],
    ['no record yet', 'herbal', undefined, '09:00–20:00'],
    ['a pharmacy, whose record is not asked', 'pharmacies', shop({ is24h: true }), '09:00–20:00'],
  ])('hours of %s', (_, category, organization, hours) => {
    expect(hoursFor(item, category, organization)).toBe(hours);
  });

  it.each([
    ['its own description', 'herbal', shop({ description: 'Öz təsviri' }), 'Öz təsviri'],
    ['no description of its own', 'herbal', shop({ description: null }), 'Bioqrafiya'],
    ['a pharmacy', 'pharmacies', shop({ description: 'Öz təsviri' }), 'Bioqrafiya'],
  ])('description with %s', (_, category, organization, description) => {
    expect(descriptionFor(item, category, organization)).toBe(description);
  });

  it.each([
    [
      'the cover over the logo',
      'herbal',
      { coverUrl: '/media/c.png', logoUrl: '/media/l.png' },
      '/media/c.png',
    ],
    ['the logo without a cover', 'herbal', { logoUrl: '/media/l.png' }, '/media/l.png'],
    ['the entry picture without either', 'herbal', {}, '/media/item-logo.png'],
    ['no logo for a pharmacy', 'pharmacies', { logoUrl: '/media/l.png' }, '/media/item-logo.png'],
  ])('the hero takes %s', (_, category, pictures, path) => {
    // The pattern is tied to the end of the address, so the stored path must match while whatever
    // origin is put before it stays free.
    expect(heroImageOf(item, category, shop(pictures))).toMatch(new RegExp(`${path}$`));
  });

  it('keeps insurers with an id and a name, and refuses an answer that is not a list', () => {
    // Of five rows two survive: ' Paşa ' is trimmed, the number 7 becomes the text '7' and a logo
    // not given becomes null. The blank name, the row with no id and the bare text are dropped
    // without failing the rest.
    expect(
      readHerbalInsurers([
        { id: 'a', name: ' Paşa ', logoUrl: '/media/p.png' },
        { id: 7, name: 'Meqa' },
        { id: 'b', name: '  ' },
        { name: 'No id' },
        'text',
      ]),
    ).toEqual([
      { id: 'a', name: 'Paşa', logoUrl: '/media/p.png' },
      { id: '7', name: 'Meqa', logoUrl: null },
    ]);
    // A wrong shape throws instead of giving an empty list, so the caller can tell a bad answer
    // from a shop with no insurers.
    expect(() => readHerbalInsurers({ data: [] })).toThrow(HERBAL_INSURERS_INVALID);
  });
});
