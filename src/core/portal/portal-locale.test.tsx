import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  pickBi,
  portalDir,
  portalLocaleListenerCount,
  setPortalLocale,
  useBiPortal,
  usePortalLocale,
} from './portal-locale';

function Picked() {
  const bi = useBiPortal();
  return <Text testID="picked">{bi('first', 'second')}</Text>;
}

function Locale() {
  const [locale, setLocale] = usePortalLocale();
  return <Text testID="locale">{`${locale}:${setLocale === setPortalLocale}`}</Text>;
}

describe('pickBi and portalDir', () => {
  it.each([
    ['fa', 'fa-text', 'rtl'],
    ['az', 'az-text', 'ltr'],
    ['en', 'az-text', 'ltr'],
    ['', 'az-text', 'ltr'],
  ])('with the locale "%s" pick %s and write %s', (locale, text, dir) => {
    expect(pickBi(locale, 'az-text', 'fa-text')).toBe(text);
    expect(portalDir(locale)).toBe(dir);
  });
});

describe('the portal locale store', () => {
  it('reports the fixed locale "az" with setPortalLocale as its setter', () => {
    render(<Locale />);

    expect(screen.getByTestId('locale')).toHaveTextContent('az:true');
  });

  it('keeps showing the first text after setPortalLocale("fa")', () => {
    render(
      <>
        <Picked />
        <Locale />
      </>,
    );

    act(() => setPortalLocale('fa'));

    expect(screen.getByTestId('picked')).toHaveTextContent('first');
    expect(screen.getByTestId('locale')).toHaveTextContent('az:true');
  });

  it('adds a listener per mounted user and removes it on unmount', () => {
    const before = portalLocaleListenerCount();

    const view = render(
      <>
        <Picked />
        <Locale />
      </>,
    );
    expect(portalLocaleListenerCount()).toBe(before + 2);

    view.unmount();
    expect(portalLocaleListenerCount()).toBe(before);
  });
});
