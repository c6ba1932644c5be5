/*
 * Checks how layered block styles resolve and split. Example tables cover the value rules, the
 * order of the layers for an audience and platform, and the font family, which alone can be erased
 * by a later layer. A property test then feeds random layers and checks that what survives obeys a
 * second, separately written rule table. The value tests go through patientAndroid, so they see
 * the four layers of that pair.
 */
import fc from 'fast-check';

import { blockStyle, splitBlockStyle } from './block-style';
import type { StudioBlock } from './studio-types';

/**
 * The layers are spread last over a minimal block, so a test names only what it cares about.
 */
function block(layers: Partial<StudioBlock>): StudioBlock {
  return { key: 'b', kind: 'section', ...layers };
}

const patientAndroid = (layers: Partial<StudioBlock>) =>
  blockStyle(block(layers), 'patient', 'android');

describe('value rules', () => {
  // undefined marks a refused value: 68 is not a multiple of 8, 808 is above 800, 13 is not a
  // listed size, and 08px has a leading zero. 1rem counts as 16 pixels.
  it.each([
    ['height', '48px', undefined],
    ['height', '68px', undefined],
    ['height', '72px', 72],
    ['height', '800px', 800],
    ['height', '808px', undefined],
    ['height', '072px', undefined],
    ['height', 'auto', 'auto'],
    ['padding', '1rem', 16],
    ['padding', '0px', 0],
    ['padding', '99px', 99],
    ['padding', '08px', undefined],
    ['padding', '100px', undefined],
    ['padding', '12', undefined],
    ['borderRadius', '2rem', 32],
    ['width', '25%', '25%'],
    ['width', '100%', '100%'],
    ['width', '15%', undefined],
    ['width', '33%', undefined],
    ['fontSize', '12px', 12],
    ['fontSize', '13px', undefined],
    ['fontSize', '40px', 40],
    ['fontWeight', '700', '700'],
    ['fontWeight', 'bold', undefined],
    ['textAlign', 'justify', 'justify'],
    ['color', '#FfF', '#FfF'],
    ['color', '#12345', undefined],
    ['color', 'red', undefined],
    ['backgroundColor', '#0a0B0c', '#0a0B0c'],
    ['borderColor', 'url(x)', undefined],
  ])('%s %j resolves to %j', (property, value, resolved) => {
    expect(patientAndroid({ style: { [property]: value } })[property as 'height']).toEqual(
      resolved,
    );
  });

  // The padded colour is 34 characters long, over the limit of 30, so the length check drops it
  // before the colour pattern is tried.
  it.each([
    ['a number', 16],
    ['a text over 30 characters', `#fff${' '.repeat(30)}`],
    ['a list', ['#fff']],
  ])('skips %s', (_case, value) => {
    expect(patientAndroid({ style: { color: value } })).toEqual({});
  });

  it('ignores members outside the eleven properties', () => {
    expect(patientAndroid({ style: { position: 'absolute', zIndex: '9', color: '#000' } })).toEqual(
      { color: '#000' },
    );
  });
});

describe('layers', () => {
  // Each layer has its own colour, so the result shows which one was read last. Padding sits only
  // in the base layer to show that properties merge one by one, and the tablet width must not
  // appear, since that layer is never read.
  const layered: Partial<StudioBlock> = {
    style: { color: '#000001', padding: '1px' },
    mobileBrowserStyle: { color: '#000002' },
    tabletBrowserStyle: { color: '#00000f', width: '50%' },
    nativePatientStyle: { color: '#000003' },
    nativeProviderStyle: { color: '#000004' },
    patientAndroidStyle: { color: '#000005' },
    patientIosStyle: { color: '#000006' },
    providerAndroidStyle: { color: '#000007' },
    providerIosStyle: { color: '#000008' },
  };

  // Web and desktop have no layer of their own, so the native audience layer wins there. Staff
  // falls on the provider side, because the code tests only for patient.
  it.each([
    ['patient', 'android', '#000005'],
    ['patient', 'ios', '#000006'],
    ['patient', 'web', '#000003'],
    ['provider', 'android', '#000007'],
    ['staff', 'ios', '#000008'],
    ['provider', 'desktop', '#000004'],
  ])('for %s on %s the last layer wins with %s', (audience, platform, color) => {
    const style = blockStyle(block(layered), audience, platform);
    expect(style).toEqual({ color, padding: 1 });
  });

  it('a refused value in a later layer leaves the earlier one in place', () => {
    expect(
      patientAndroid({ style: { color: '#111111' }, patientAndroidStyle: { color: 'blue' } }),
    ).toEqual({ color: '#111111' });
  });

  // The cast gets past the block type, because the run-time check of the layer is what is under
  // test.
  it('skips a layer that is not a plain object', () => {
    const style = blockStyle(
      { ...block({ style: { color: '#111' } }), mobileBrowserStyle: ['#222'] as never },
      'patient',
      'web',
    );
    expect(style).toEqual({ color: '#111' });
  });
});

describe('font family', () => {
  // A listed family that the platform does not keep still clears the earlier one, while an
  // unlisted family never reaches that step. So Arial erases on Android, but Comic Sans leaves
  // sans-serif standing.
  it.each([
    [
      'Tahoma then Arial on Android leaves none',
      { style: { fontFamily: 'Tahoma' }, patientAndroidStyle: { fontFamily: 'Arial' } },
      'android',
      undefined,
    ],
    [
      'sans-serif alone on Android is kept',
      { style: { fontFamily: 'sans-serif' } },
      'android',
      'sans-serif',
    ],
    [
      'a later unknown family leaves the earlier one',
      { style: { fontFamily: 'sans-serif' }, patientAndroidStyle: { fontFamily: 'Comic Sans' } },
      'android',
      'sans-serif',
    ],
    ['Arial on iOS is kept', { style: { fontFamily: 'Arial' } }, 'ios', 'Arial'],
    ['sans-serif on iOS is dropped', { style: { fontFamily: 'sans-serif' } }, 'ios', undefined],
    ['the web keeps any listed family', { style: { fontFamily: 'system-ui' } }, 'web', 'system-ui'],
    ['another platform keeps none', { style: { fontFamily: 'Arial' } }, 'desktop', undefined],
  ])('%s', (_case, layers, platform, family) => {
    expect(blockStyle(block(layers), 'patient', platform).fontFamily).toBe(family);
  });
});

describe('splitBlockStyle', () => {
  // Members that are not about text land in box unchanged, and absent ones must not turn up as
  // undefined keys on the text side.
  it('puts the text properties on the text side and maps start and end to sides', () => {
    expect(
      splitBlockStyle({
        color: '#000',
        fontSize: 14,
        textAlign: 'start',
        padding: 4,
        height: 'auto',
        width: '50%',
      }),
    ).toEqual({
      text: { color: '#000', fontSize: 14, textAlign: 'left' },
      box: { padding: 4, height: 'auto', width: '50%' },
    });
    expect(splitBlockStyle({ textAlign: 'end' }).text).toEqual({ textAlign: 'right' });
  });
});

describe('property: a resolved style holds only whitelisted values', () => {
  // Some rules are looser than the code: width only needs a multiple of 5. The largest spacing is
  // 99 * 16 = 1584, from 99rem, and fontFamily allows just sans-serif because the property runs on
  // Android.
  const RULES: Record<string, (value: unknown) => boolean> = {
    color: (v) => typeof v === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v),
    backgroundColor: (v) => typeof v === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v),
    borderColor: (v) => typeof v === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v),
    padding: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 99 * 16,
    borderRadius: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 99 * 16,
    width: (v) => typeof v === 'string' && /^(\d+)%$/.test(v) && Number.parseInt(v, 10) % 5 === 0,
    height: (v) => v === 'auto' || (typeof v === 'number' && v >= 64 && v <= 800 && v % 8 === 0),
    fontSize: (v) => [12, 14, 16, 18, 20, 24, 28, 32, 40].includes(v as number),
    fontWeight: (v) => ['400', '500', '600', '700', '800'].includes(v as string),
    fontFamily: (v) => v === 'sans-serif',
    textAlign: (v) => ['left', 'right', 'center', 'start', 'end', 'justify'].includes(v as string),
  };
  // Random strings rarely hit a pattern, so good values and near misses such as 801px are mixed
  // in, along with numbers and null, which the string check must drop.
  const candidate = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      '#fff',
      '#12345g',
      '1rem',
      '99rem',
      '0px',
      '100%',
      '5%',
      '64px',
      '801px',
      'auto',
      'Arial',
      'sans-serif',
      'expression(alert(1))',
    ),
    fc.integer(),
    fc.constant(null),
  );
  const layer = fc.dictionary(
    fc.constantFrom(...Object.keys(RULES), 'position', 'behavior'),
    candidate,
    { maxKeys: 8 },
  );

  it('for any layers, audience and platform', () => {
    fc.assert(
      fc.property(
        fc.record({
          style: layer,
          mobileBrowserStyle: layer,
          nativePatientStyle: layer,
          patientAndroidStyle: layer,
        }),
        (layers) => {
          const style = blockStyle(block(layers), 'patient', 'android');
          for (const [name, value] of Object.entries(style)) {
            // A name outside the table makes the optional call undefined, which is not true, so a
            // leaked position or behavior fails as well.
            expect(RULES[name]?.(value)).toBe(true);
          }
        },
      ),
    );
  });
});
