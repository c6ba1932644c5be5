/*
 * Renders the whole showcase and checks it from the outside: how wide the cards are at given
 * window widths, and what an equipment supplier's page shows and dials. Widths are set through the
 * global Dimensions, and the numbers dialled are read back from the list kept by the link opener's
 * double.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { openedLinks } from '@/platform/link-opener.double';

import { SpecializedPublicShowcase } from './specialized-public-showcase';

/**
 * Wrapped in act so that components listening for size changes have re-rendered before the test
 * goes on.
 */
function atWidth(width: number) {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * The card's style is an array; flattening merges it, with later entries winning, into the one
 * width that applies.
 */
const cardWidth = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).width;

// Dimensions outlives a single test, so the width is put back to keep a narrow one from leaking
// into the next.
afterEach(() => atWidth(750));

describe('catalogue grid', () => {
  it.each([
    [
      'a pharmacy 354 points wide: one a row',
      'pharmacies',
      'aptek-nizami',
      'Vitamin C 1000, ətraflı məlumat',
      354,
      '100%',
    ],
    [
      'a pharmacy 355 points wide: two a row',
      'pharmacies',
      'aptek-nizami',
      'Vitamin C 1000, ətraflı məlumat',
      355,
      '48%',
    ],
    [
      'equipment 300 points wide: still two',
      'equipment',
      'tibbi-avadanliq-baki',
      'Əlil arabası, ətraflı məlumat',
      300,
      '48%',
    ],
  ])('%s', async (_case, category, slug, label, width, expected) => {
    atWidth(width as number);
    renderWithProviders(
      <SpecializedPublicShowcase category={category} slug={slug} contactPhone={null} />,
    );
    // The card appears only after its product has loaded, so the width cannot be read before this
    // wait.
    await screen.findByLabelText(label);
    expect(cardWidth(label)).toBe(expected);
  });
});

describe('an equipment showcase', () => {
  it('shows the supplier, rental terms and the branch call of a product', async () => {
    renderWithProviders(
      <SpecializedPublicShowcase
        category="equipment"
        slug="tibbi-avadanliq-baki"
        contactPhone="+994 12 555 00 00"
      />,
    );
    await screen.findByText('Mağaza haqqında');
    // Either status is accepted, so the test does not depend on the hour it runs.
    expect(
      screen.getByText(/^İş saatları: (Açıqdır · Saat 18:00-dək|Bağlıdır)$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('20 AZN')).toBeOnTheScreen();
    expect(screen.getByText('Qiymət sorğu ilə')).toBeOnTheScreen();
    expect(screen.getByText('İcarə: 15 AZN / həftə')).toBeOnTheScreen();
    expect(screen.getByText('Satış və icarə üçün zəng et')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('showcase.chip.rental'));
    expect(screen.getByText('1 məhsul')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Əlil arabası, ətraflı məlumat'));
    const sheet = await screen.findByTestId('showcase.product-sheet');
    expect(within(sheet).getByText('Depozit: 50 AZN')).toBeOnTheScreen();
    // The branch's link comes first; the sheet's own call button follows it.
    fireEvent.press(within(sheet).getAllByText('Zəng et')[0]!);
    // The number ends in 11, while the contactPhone prop ends in 00, which proves that the
    // branch's link was pressed.
    expect(openedLinks.at(-1)).toBe('tel:+994125550011');
  });
});
