import { render, screen } from '@testing-library/react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { PortalChip } from './portal-chip';
import { PortalRow } from './portal-row';

describe('PortalRow', () => {
  it.each([
    ['a text', 'تهران', 'تهران'],
    ['a number', 12, '12'],
  ])('draws %s value as navy bold right-aligned text', (_case, value, shown) => {
    render(<PortalRow label="شهر" value={value} testID="row" />);

    expect(screen.getByTestId('row.value')).toHaveTextContent(shown);
    expect(screen.getByTestId('row.value')).toHaveStyle({
      color: ZELVO_BRAND.navy,
      fontWeight: '700',
      textAlign: 'right',
      flexShrink: 1,
    });
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('draws an element value unchanged in place of the styled text', () => {
    render(
      <PortalRow
        label="وضعیت"
        value={<PortalChip label="فعال" active onPress={jest.fn()} testID="status" />}
        testID="row"
      />,
    );

    expect(screen.getByTestId('status')).toBeSelected();
    expect(screen.getByTestId('row')).toHaveTextContent('وضعیتفعال');
    expect(screen.queryByTestId('row.value')).toBeNull();
  });
});
