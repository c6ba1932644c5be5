/*
 * Renders the gallery tab with small picture lists and checks which pages, images and labels come
 * out. The cases cover address resolution, the copied pages at both ends, the entries that are
 * dropped or kept, and the empty message.
 */
import { render, screen } from '@testing-library/react-native';

import { GalleryTab } from './gallery-tab';

/**
 * Relative addresses are expected on this origin, with or without a leading slash; the https
 * address keeps its own.
 */
const ORIGIN = 'http://127.0.0.1:8787';

describe('the gallery tab', () => {
  it('draws every picture the gallery rule admits, a relative path on the platform origin', () => {
    render(
      <GalleryTab
        isSelected
        pictures={[
          { id: '1', url: 'media/gallery/hall.jpg', title: 'Qəbul zalı' },
          { id: '2', url: 'https://cdn.example.com/p.png' },
          { id: '3', url: '/uploads/yard.jpg' },
        ]}
      />,
    );

    // Pages: copy of 3, 1, 2, 3, copy of 1.
    const sources = [0, 1, 2, 3, 4].map(
      (page) =>
        screen.queryByTestId(`organization.gallery.image.${page}`)?.props.source?.uri ?? null,
    );
    expect(sources).toEqual([
      `${ORIGIN}/uploads/yard.jpg`,
      `${ORIGIN}/media/gallery/hall.jpg`,
      'https://cdn.example.com/p.png',
      `${ORIGIN}/uploads/yard.jpg`,
      `${ORIGIN}/media/gallery/hall.jpg`,
    ]);
    // Picture 1 is drawn on page 1 and again as the closing copy on page 4, hence two labels.
    expect(screen.getAllByLabelText('Qəbul zalı')).toHaveLength(2);
  });

  it('leaves out a picture that can never show, and keeps one without an address as a page', () => {
    render(
      <GalleryTab
        isSelected
        pictures={[
          { id: '1', url: 'media/a.jpg' },
          { id: '2', url: '/media/logo.svg?v=1' },
          { id: '3', url: 'http://tracker.example/p.png' },
          { id: '4' },
        ]}
      />,
    );

    // Two pictures stay: their pages (with the two copies) and one dot each.
    expect(screen.getByTestId('organization.gallery.page.3')).toBeOnTheScreen();
    // Two of four entries stay, and two copies make four pages, numbered 0 to 3.
    expect(screen.queryByTestId('organization.gallery.page.4')).toBeNull();
    expect(screen.getByTestId('organization.gallery.image.1').props.source.uri).toBe(
      `${ORIGIN}/media/a.jpg`,
    );
    // Page 2 belongs to the entry without an address: the page exists but holds no image.
    expect(screen.queryByTestId('organization.gallery.image.2')).toBeNull();
  });

  it('says so when there are no pictures', () => {
    render(<GalleryTab isSelected pictures={[]} />);
    expect(screen.getByText('Qalereyada şəkil hələ əlavə edilməyib.')).toBeOnTheScreen();
  });
});
