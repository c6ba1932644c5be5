import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { PortalEmpty, PortalError, PortalLoading } from './portal-states';

const LOADING = 'در حال بارگذاری…';
const EMPTY = 'اطلاعاتی موجود نیست';
const ERROR = 'بارگذاری اطلاعات ناموفق بود.';

describe.each([
  ['PortalLoading', PortalLoading, 'portal.loading', LOADING],
  ['PortalEmpty', PortalEmpty, 'portal.empty', EMPTY],
  ['PortalError', PortalError, 'portal.error', ERROR],
])('%s', (_name, State, testID, defaultText) => {
  it.each([
    ['no label', undefined, defaultText],
    ['a null label', null, defaultText],
    ['an empty label', '', ''],
    ['a label', 'سفارشی', 'سفارشی'],
  ])('with %s shows "%s"', (_case, label, shown) => {
    render(<State label={label} />);

    expect(screen.getByTestId(testID)).toHaveTextContent(shown, { exact: true });
  });
});

describe('PortalError retry', () => {
  it('shows no button without onRetry', () => {
    render(<PortalError />);

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "تلاش دوباره" that calls onRetry', () => {
    const onRetry = jest.fn();
    render(<PortalError label="خطا" onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('portal.error.retry')).toHaveStyle({ alignSelf: 'flex-end' });
  });

  it('reads the retry label a screen gives it', () => {
    const onRetry = jest.fn();
    render(<PortalError label="Xəta" onRetry={onRetry} retryLabel="Yenidən cəhd et" />);

    fireEvent.press(screen.getByRole('button', { name: 'Yenidən cəhd et' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
  });
});

it('PortalLoading draws its indicator in the action colour', () => {
  render(<PortalLoading />);

  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ZELVO_BRAND.action);
});
