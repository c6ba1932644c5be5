/*
 * Checks the card design whitelist, the presentation built from it and the choice of master key.
 * The whitelist cases pair accepted values with near misses, so a loosened rule shows up as an
 * extra kept property. The presentation cases pass raw designs through the real sanitiser, so they
 * cover both steps together.
 */
import { nativeCardMaster } from './native-card-master';
import { nativeCardPresentation } from './native-card-presentation';
import { safeNativeCardDesign } from './safe-native-card-design';

/**
 * Passes a style through the base layer only; the test of malformed input covers the other
 * viewports.
 */
function keptBase(base: Record<string, unknown>) {
  return safeNativeCardDesign({ base }).base;
}

describe('card design whitelist', () => {
  // Matching is on exact text: "016px" fails although it would read as 16. For elementWidth,
  // "644px" is over the limit of 640 and "42px" is no multiple of 4. 170 is allowed as an image
  // height but not as an image width, so the two lists must stay separate.
  it.each([
    ['fontSize', '16px', true],
    ['fontSize', '40px', false],
    ['fontSize', '016px', false],
    ['fontWeight', '800', true],
    ['fontWeight', 'bold', false],
    ['backgroundColor', '#AbC', true],
    ['backgroundColor', 'red', false],
    ['backgroundColor', '#12345', false],
    ['backgroundColor', 'url(javascript:alert(1))', false],
    ['padding', '0px', true],
    ['padding', '10px', false],
    ['elementWidth', '40px', true],
    ['elementWidth', '644px', false],
    ['elementWidth', '42px', false],
    ['elementHeight', '24px', true],
    ['elementHeight', '20px', false],
    ['imageHeight', '170px', true],
    ['imageWidth', '170px', false],
    ['padding', 16, false],
  ])('%s %p kept: %p', (property, value, kept) => {
    expect(keptBase({ [property]: value })).toEqual(kept ? { [property]: value } : {});
  });

  // The limit counts the untrimmed text, and a kept label retains its surrounding spaces.
  it.each([
    ['a label with "<"', '<b>رزرو</b>', false],
    ['a label with a line break', 'رزرو\nنوبت', false],
    ['a blank label', '   ', false],
    ['a label of 81 characters', 'x'.repeat(81), false],
    ['a label of 80 characters', 'x'.repeat(80), true],
    ['a label with surrounding spaces, as published', ' رزرو ', true],
    ['a label that is no text', 12, false],
  ])('%s', (_name, label, kept) => {
    expect(safeNativeCardDesign({ labels: { booking: label } }).labels).toEqual(
      kept ? { booking: label } : {},
    );
  });

  // An order is kept only when it names all three zones once; a repeated zone, a short list or a
  // comma-separated text drops the whole order rather than being repaired.
  it.each([
    [
      ['information', 'image', 'actions'],
      ['information', 'image', 'actions'],
    ],
    [['image', 'image', 'actions'], undefined],
    [['image', 'information'], undefined],
    ['image,information,actions', undefined],
  ])('zone order %j gives %j', (zoneOrder, expected) => {
    expect(safeNativeCardDesign({ zoneOrder }).zoneOrder).toEqual(expected);
  });

  // Both limits are inclusive, so 240 stays and 241 is dropped, not clamped to 240.
  it.each([
    ['the text "10"', '10', undefined],
    ['1.5', 1.5, undefined],
    ['241', 241, undefined],
    ['-240', -240, -240],
    ['240', 240, 240],
  ])('offsetX %s', (_name, offsetX, expected) => {
    // The valid fontWeight keeps title.base in the result, so an undefined offset shows that the
    // offset itself was refused and not that the element was removed.
    const design = safeNativeCardDesign({
      elementStyles: { title: { base: { offsetX, fontWeight: '700' } } },
    });
    expect(design.elementStyles.title?.base?.offsetX).toEqual(expected);
  });

  it('turns anything that is not a plain object into empty layers', () => {
    // The last entry is a plain object with wrong values inside, which tests the nested checks as
    // well as the outer one.
    for (const raw of [null, 'x', [], 42, { base: [], labels: 'x', elementStyles: [1] }]) {
      expect(safeNativeCardDesign(raw)).toEqual({
        base: {},
        mobileBrowser: {},
        patientAndroid: {},
        patientIos: {},
        providerAndroid: {},
        providerIos: {},
        labels: {},
        elementStyles: {},
      });
    }
  });

  it('drops an element viewport with nothing kept, and an element left empty', () => {
    // The only title style is refused, so its viewport and then the title itself disappear, while
    // the image keeps its offset.
    const design = safeNativeCardDesign({
      elementStyles: { title: { base: { fontSize: '40px' } }, image: { base: { offsetY: 4 } } },
    });
    expect(design.elementStyles).toEqual({ image: { base: { offsetY: 4 } } });
  });
});

describe('card presentation', () => {
  it('merges the layers in order, element styles last', () => {
    // Four text colours compete: the title's own mobileBrowser colour beats the card's
    // patientAndroid colour, although that layer is the more specific viewport, and the
    // providerAndroid colour is not read.
    const presentation = nativeCardPresentation(
      {
        base: { textColor: '#111111', padding: '0px', imageHeight: '160px' },
        patientAndroid: { textColor: '#222222' },
        providerAndroid: { textColor: '#999999' },
        elementStyles: {
          title: { mobileBrowser: { textColor: '#333333', elementWidth: '200px' } },
          image: { base: { imageHeight: '200px', offsetY: 12 } },
        },
      },
      'patientAndroid',
    );
    expect(presentation.title).toEqual({ color: '#333333', width: 200 });
    // A padding of 0 must survive, since only undefined entries are removed.
    expect(presentation.card).toEqual({ padding: 0 });
    // The element's 200 replaces the card's 160, and the absent offsetX becomes 0.
    expect(presentation.image).toEqual({
      height: 200,
      transform: [{ translateX: 0 }, { translateY: 12 }],
    });
  });

  it('gives empty parts and the image first for a missing design', () => {
    // The parts are empty objects rather than undefined, so callers can spread them without a
    // check.
    expect(nativeCardPresentation(undefined, 'patientAndroid')).toEqual({
      card: {},
      image: {},
      title: {},
      primaryButton: {},
      primaryButtonText: {},
      labels: {},
      imageFirst: true,
    });
  });

  it('sets no transform for offsets of zero', () => {
    const presentation = nativeCardPresentation(
      { elementStyles: { primaryButton: { base: { offsetX: 0, offsetY: 0 } } } },
      'patientAndroid',
    );
    expect(presentation.primaryButton).toEqual({});
  });
});

describe('master keys', () => {
  // "constructor" exists on every plain object by inheritance, so this row fails if the lookup
  // stops testing for own keys.
  it.each([
    ['doctors', undefined, 'master-doctor'],
    ['medical_centers', undefined, 'master-hospital'],
    ['medical_centers', 'HOSPITAL', 'master-hospital'],
    ['medical_centers', 'CLINIC', 'master-clinic'],
    ['ambulance', null, 'master-ambulance'],
    ['constructor', null, 'master-clinic'],
    ['CAR_WASH', null, 'master-clinic'],
  ])('%s (%p) uses %s', (category, kind, expected) => {
    expect(nativeCardMaster(category, kind)).toBe(expected);
  });
});
