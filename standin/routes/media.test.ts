import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ARTICLE_SERVICES, serviceIconPath } from '@/automotive/articles/article-services';
import { BUILT_IN_SERVICE_CARDS, serviceIconUrl } from '@/home/services/service-cards';

import { seededId } from '../ids';
import { createPictureStore } from '../media/picture-store';
import type { PictureSpec } from '../media/pictures';
import { MEDICAL_CENTER_SLUG } from '../seed/nearby';
import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

// A path starts at a segment boundary of its own: "/media/logo" inside a shop's media path is
// part of that path, not a path of the media folder.
const MEDIA_PATH =
  /(?<![\w%.-])\/(?:api\/v1\/mobile-app-media\/[0-9a-f-]{36}|api\/v1\/automotive\/shops\/[\w%-]+\/(?:products\/[\w%-]+\/)?media\/[\w.%-]+|media\/[\w./-]+|images\/[\w./-]+)(?:\?[\w=&]*)?/g;

/** Every media path anywhere in the seeded state, however deep (lists, maps, markdown). */
function mediaPathsIn(value: unknown, found = new Set<string>()): Set<string> {
  // Strings are searched rather than compared as a whole, so several paths inside one markdown
  // text are found. `matchAll` works on a copy of the regex, so the shared global pattern keeps no
  // leftover `lastIndex`.
  if (typeof value === 'string') {
    for (const match of value.matchAll(MEDIA_PATH)) found.add(match[0]);
  } else if (value instanceof Map) {
    // Maps need their own branch, as `Object.values` of a Map is empty and its content would be
    // missed. Keys are not searched.
    for (const entry of value.values()) mediaPathsIn(entry, found);
  } else if (Array.isArray(value)) {
    for (const entry of value) mediaPathsIn(entry, found);
  } else if (typeof value === 'object' && value !== null) {
    // Visited objects are not tracked, so the state must hold no cycles, or the recursion would
    // not end.
    for (const entry of Object.values(value)) mediaPathsIn(entry, found);
  }
  return found;
}

/** A stand-in whose picture store only notes what it was asked to draw. */
function recordingStandin() {
  const standin = createStandin({ quietSms: true });
  const drawn: PictureSpec[] = [];
  standin.ctx.pictures = {
    png: (spec) => {
      drawn.push(spec);
      return Buffer.from('drawn');
    },
  };
  return { standin, drawn };
}

async function fetchPicture(standin: Standin, path: string) {
  const answer = await standin.app.request(`http://standin.test${path}`);
  return { status: answer.status, type: answer.headers.get('content-type') };
}

/**
 * Reads fixed header positions of a PNG: the letters `PNG` follow one leading byte, and the first
 * chunk, IHDR, holds width and height as big-endian 32-bit numbers at offsets 16 and 20. Byte 25
 * is the colour type, where 6 means truecolour with alpha.
 */
function pngSize(bytes: Uint8Array) {
  const view = Buffer.from(bytes);
  return {
    signature: view.subarray(1, 4).toString('ascii'),
    width: view.readUInt32BE(16),
    height: view.readUInt32BE(20),
    hasAlpha: view[25] === 6,
  };
}

/**
 * UUID-shaped, so a request with it gets past a check of the form and has to be refused because
 * nothing refers to it.
 */
const MADE_UP_ID = '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';

// What the app asks for by fixed path, whatever the seed holds.
const APP_PATHS = [
  '/media/zelvo-home-bg-20261117.webp',
  '/images/zelvo-default-shop.webp',
  ...BUILT_IN_SERVICE_CARDS.map(
    (card) => new URL(serviceIconUrl(card.iconFile, 'http://x')).pathname,
  ),
  ...Object.keys(ARTICLE_SERVICES).map((key) =>
    serviceIconPath(key as keyof typeof ARTICLE_SERVICES),
  ),
  ...['brakes', 'filters', 'suspension', 'cooling', 'transmission', 'oils', 'engine'].map(
    (family) => `/media/marketplace/zelvo-categories/${family}.webp`,
  ),
];

describe('sample pictures', () => {
  it('serves a picture for every media path of the sample data and of the app', async () => {
    const { standin } = recordingStandin();
    const seeded = [...mediaPathsIn(standin.ctx.state.current)];
    // Guards against an empty scan: if the walk or the pattern stopped finding paths, the loop
    // below would have only the fixed list to check and could still pass.
    expect(seeded.some((path) => path.startsWith('/api/v1/mobile-app-media/'))).toBe(true);
    expect(seeded.some((path) => path.startsWith('/media/'))).toBe(true);

    const missing: string[] = [];
    for (const path of [...seeded, ...APP_PATHS]) {
      const answer = await fetchPicture(standin, path);
      if (answer.status !== 200 || answer.type !== 'image/png') missing.push(path);
    }
    expect(missing).toEqual([]);
  });

  it('draws each record as what it is, at the size its screen shows it', async () => {
    const { standin, drawn } = recordingStandin();
    const { automotive } = standin.ctx.state.current.seed;
    const wash = automotive.providers.find((p) => p.category === 'CAR_WASH')!;
    const towing = automotive.providers.find((p) => p.category === 'TOWING')!;
    const pads = automotive.parts.find((part) => String(part.sku).startsWith('BRK'))!;
    const marketBanner = standin.ctx.state.current.banners.find((b) => b.mobileImageUrl)!;
    const cases: [string, string, Partial<PictureSpec>][] = [
      [
        'a car wash profile',
        String(wash.profileImageUrl),
        { kind: 'logo', theme: 'car-wash', width: 480, height: 480 },
      ],
      [
        'a towing gallery photo',
        (towing.gallery as string[])[1]!,
        { kind: 'photo', theme: 'towing', width: 640, height: 480 },
      ],
      [
        'brake pads',
        String(pads.image),
        { kind: 'product', theme: 'brake-pad', width: 400, height: 320 },
      ],
      [
        'a market banner',
        marketBanner.mobileImageUrl!,
        { kind: 'banner', width: 960, height: 240 },
      ],
      [
        'a home banner',
        standin.ctx.state.current.home.banners[0]!.imageUrl!,
        { kind: 'banner', theme: 'car-wash', width: 900, height: 270 },
      ],
      [
        'a service icon',
        '/media/zelvo-service-icons/dimensional/towing.png',
        { kind: 'icon', theme: 'towing' },
      ],
      [
        'a part family',
        '/media/zelvo-market/categories/brake.png',
        { kind: 'icon', theme: 'brake-disc' },
      ],
    ];
    for (const [, path, expected] of cases) {
      // Emptied in place, since the recorder's closure pushes to this same array; `drawn[0]` then
      // belongs to the path just fetched.
      drawn.length = 0;
      await fetchPicture(standin, path);
      expect([path, drawn[0]]).toEqual([path, expect.objectContaining(expected)]);
    }
  });

  // Malformed ids and well-formed but unknown ones are both covered, since a check of the shape
  // alone would let the second sort through.
  it.each([
    ['an app-media id that is no UUID', '/api/v1/mobile-app-media/not-an-id'],
    ['an app-media id the sample data never named', `/api/v1/mobile-app-media/${MADE_UP_ID}`],
    ['a shop picture of an unknown kind', '/api/v1/automotive/shops/omid-parts/media/banner'],
    ['the cover of a shop nobody knows', '/api/v1/automotive/shops/made-up-shop/media/cover'],
    ['a product picture without UUIDs', '/api/v1/automotive/shops/omid-parts/products/1/media/2'],
    [
      'a product picture with made-up ids',
      `/api/v1/automotive/shops/omid-parts/products/${MADE_UP_ID}/media/${MADE_UP_ID}`,
    ],
    ['a file under media that is no picture', '/media/notes.txt'],
    ['a picture name under media that nothing refers to', '/media/made-up/a1b2c3.png'],
    ['a banner the seed never published', '/media/zelvo-banners/made-up.jpg'],
    ['an upload nothing refers to', '/uploads/made-up.png'],
  ])('answers 404 for %s', async (_case, path) => {
    const { standin, drawn } = recordingStandin();
    expect((await fetchPicture(standin, path)).status).toBe(404);
    // The refusal has to come before the store is asked, otherwise a made-up path would still cost
    // a drawing.
    expect(drawn).toEqual([]);
  });

  it('serves seeded pictures stored without a leading "/", outside "/media/" and absolute', async () => {
    const { standin } = recordingStandin();
    const read = async (path: string) =>
      (
        (await (await standin.app.request(`http://standin.test/api/v1${path}`)).json()) as {
          data: Record<string, unknown>;
        }
      ).data;
    const sections = await read(`/public/organizations/${MEDICAL_CENTER_SLUG}/profile-sections`);
    const gallery = (sections.gallery as { url: string }[]).map((picture) => picture.url);
    const profile = await read('/public/providers/dealership-pars-tehran');
    const logo = (profile.workplaces as { organization: { logoUrl: string } | null }[])
      .map((workplace) => workplace.organization?.logoUrl)
      .find((url) => url?.startsWith('http'));

    // These confirm that the sample still contains each unusual form; without them the loop below
    // could pass on ordinary paths alone.
    expect(gallery.some((url) => !url.startsWith('/'))).toBe(true);
    expect(gallery.some((url) => url.startsWith('/uploads/'))).toBe(true);
    expect(profile.profileImageUrl).toMatch(/^media\//);
    // Absolute on the origin the request came to, whatever port the stand-in listens on.
    expect(logo).toBe('http://standin.test/uploads/organizations/expo/logo.png');

    for (const path of [...gallery, String(profile.profileImageUrl), new URL(logo!).pathname]) {
      // Strips a leading slash if there is one and adds one back, so `media/x.png` and
      // `/media/x.png` both give `/media/x.png`.
      const answer = await fetchPicture(standin, `/${path.replace(/^\//, '')}`);
      expect([path, answer]).toEqual([path, { status: 200, type: 'image/png' }]);
    }
  });

  it('draws real PNGs: the same file on every request, a different one for each photo', async () => {
    const standin = createStandin({ quietSms: true });
    const provider = standin.ctx.state.current.seed.automotive.providers[0]!;
    const gallery = provider.gallery as string[];
    const files = async (path: string) =>
      new Uint8Array(await (await standin.app.request(`http://standin.test${path}`)).arrayBuffer());

    const first = await files(gallery[0]!);
    expect(pngSize(first)).toEqual({ signature: 'PNG', width: 640, height: 480, hasAlpha: false });
    expect(Buffer.from(await files(gallery[0]!)).equals(Buffer.from(first))).toBe(true);
    expect(Buffer.from(await files(gallery[1]!)).equals(Buffer.from(first))).toBe(false);
    const icon = await files('/media/zelvo-service-icons/dimensional/car-wash.png');
    expect(pngSize(icon)).toEqual({ signature: 'PNG', width: 160, height: 160, hasAlpha: true });
  });

  it('draws every product picture the shop catalogues name, each only under its own shop', async () => {
    const { standin, drawn } = recordingStandin();
    const images: string[] = [];
    for (const shop of standin.ctx.state.current.shops.filter((entry) => entry.verified)) {
      // The number of pages is not known here, so the loop goes on until a page comes back empty.
      for (let page = 1; ; page++) {
        const answer = await standin.app.request(
          `http://standin.test/api/v1/automotive/shops/${shop.slug}/catalog?page=${page}`,
        );
        const { data } = (await answer.json()) as { data: { items: { image: string }[] } };
        if (data.items.length === 0) break;
        images.push(...data.items.map((item) => item.image));
      }
    }
    // Keeps the checks below from passing on an empty list, for which `every` is true.
    expect(images.length).toBeGreaterThan(10);

    const answers = await Promise.all(images.map((path) => fetchPicture(standin, path)));
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
    expect(drawn.every((spec) => spec.kind === 'product')).toBe(true);

    // Moves a valid product picture path to another shop by swapping the slug. The next check
    // makes sure that the path really changed, as a first image already belonging to that shop
    // would still be served.
    const elsewhere = images[0]!.replace(/\/shops\/[^/]+\//, '/shops/tabriz-yadak/');
    expect(elsewhere).not.toBe(images[0]);
    expect((await fetchPicture(standin, elsewhere)).status).toBe(404);
  });

  it('answers a hundred made-up ids with 404 and leaves the picture cache as it was', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
    const standin = createStandin({ quietSms: true });
    // A real store on a fresh temporary folder, so whatever the folder holds at the end was
    // written during this test.
    standin.ctx.pictures = createPictureStore(folder);
    const madeUp = (n: number) => seededId(`made-up-${n}`);
    // The remainder of n by 3 rotates the address form: n = 0, 3, up to 99 gives 34 app-media
    // paths, and the other two forms get 33 each.
    const paths = Array.from(
      { length: 100 },
      (_, n) =>
        [
          `/api/v1/mobile-app-media/${madeUp(n)}`,
          `/api/v1/automotive/shops/shop-${madeUp(n)}/media/cover`,
          `/api/v1/automotive/shops/omid-parts/products/${madeUp(n)}/media/${madeUp(n + 1)}`,
        ][n % 3]!,
    );

    const statuses = await Promise.all(
      paths.map(async (address) => (await fetchPicture(standin, address)).status),
    );

    expect(new Set(statuses)).toEqual(new Set([404]));
    expect(readdirSync(folder, { recursive: true })).toEqual([]);
  });
});
