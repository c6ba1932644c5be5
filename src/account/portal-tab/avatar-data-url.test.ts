/*
 * Checks how a picked image becomes a data URL: its type label, the size limit and the failures
 * for missing data.
 */
import {
  AVATAR_PREPARE_FAILED,
  AVATAR_TOO_LARGE,
  avatarDataUrl,
  MAX_AVATAR_BYTES,
} from './avatar-data-url';

/**
 * Zero bytes will do, since the size check reads only the text's length and padding.
 */
function base64Of(bytes: number): string {
  return Buffer.alloc(bytes).toString('base64');
}

describe('avatarDataUrl', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['IMAGE/JPEG', 'IMAGE/JPEG'],
    ['image/heic', 'image/jpeg'],
    ['image/gif', 'image/jpeg'],
    [null, 'image/jpeg'],
  ])('labels a picture of type %j as %j', (mimeType, type) => {
    expect(avatarDataUrl({ base64: 'AAAA', mimeType })).toBe(`data:${type};base64,AAAA`);
  });

  // 5 MiB is not a multiple of 3, so its base64 text ends in padding.
  it('sends a picture of exactly 5 MiB and refuses one byte more', () => {
    // 5,242,880 bytes encode to 6,990,508 characters with one "=": three quarters is 5,242,881,
    // less 1 is the limit itself.
    expect(() =>
      avatarDataUrl({ base64: base64Of(MAX_AVATAR_BYTES), mimeType: 'image/jpeg' }),
    ).not.toThrow();
    // One byte more gives text of the same length without padding, so only the padding tells the
    // two apart.
    expect(() =>
      avatarDataUrl({ base64: base64Of(MAX_AVATAR_BYTES + 1), mimeType: 'image/jpeg' }),
    ).toThrow(AVATAR_TOO_LARGE);
  });

  it.each([
    ['no image', undefined],
    ['an image without data', { base64: null, mimeType: 'image/png' }],
    ['empty data', { base64: '', mimeType: 'image/png' }],
  ])('fails to prepare %s', (_case, image) => {
    expect(() => avatarDataUrl(image)).toThrow(AVATAR_PREPARE_FAILED);
  });
});
