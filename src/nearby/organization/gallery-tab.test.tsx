import { render, screen } from '@testing-library/react-native';

import { GalleryTab } from './gallery-tab';

const MEDIA = '/api/v1/mobile-app-media/3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e';

describe('the gallery tab', () => {
  it('draws only pictures the media rule admits, on the platform origin', () => {
    render(
      <GalleryTab
        isSelected
        pictures={[
          { id: '1', url: MEDIA, title: 'Qəbul zalı' },
          { id: '2', url: 'https://tracker.example/p.png' },
          { id: '3', url: 'api/v1/mobile-app-media/3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e' },
        ]}
      />,
    );

    // Pages: copy of 3, 1, 2, 3, copy of 1.
    const sources = [0, 1, 2, 3, 4].map(
      (page) =>
        screen.queryByTestId(`organization.gallery.image.${page}`)?.props.source?.uri ?? null,
    );
    expect(sources).toEqual([
      null,
      `http://127.0.0.1:8787${MEDIA}`,
      null,
      null,
      `http://127.0.0.1:8787${MEDIA}`,
    ]);
    expect(screen.getAllByLabelText('Qəbul zalı')).toHaveLength(2);
  });

  it('says so when there are no pictures', () => {
    render(<GalleryTab isSelected pictures={[]} />);
    expect(screen.getByText('Qalereyada şəkil hələ əlavə edilməyib.')).toBeOnTheScreen();
  });
});
