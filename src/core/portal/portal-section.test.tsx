import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PortalSection } from './portal-section';

describe('PortalSection', () => {
  it.each([
    ['a subtitle', 'زیرعنوان', 'عنوانزیرعنوانمحتوا'],
    ['an empty subtitle', '', 'عنوانمحتوا'],
    ['no subtitle', undefined, 'عنوانمحتوا'],
  ])('with %s shows the title, then the subtitle if any, then the children', (_c, sub, text) => {
    render(
      <PortalSection title="عنوان" subtitle={sub} testID="section">
        <Text>محتوا</Text>
      </PortalSection>,
    );

    expect(screen.getByTestId('section')).toHaveTextContent(text);
    expect(screen.getByText('عنوان')).toHaveStyle({ fontSize: 15, fontWeight: '800' });
  });
});
