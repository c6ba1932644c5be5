/*
 * Builds the home tab's data from literals, with dates worked out from one moment. createHomeSeed
 * takes that moment as now and hands it to the announcements, the one part that depends on time.
 * Banners get their two picture addresses from bannerImage, while the layout and the footer are
 * fixed. Every call returns new objects, so one seed can be changed without touching another.
 */
import { bannerPicture, seedFilePath } from '../media/media-catalogue';

/**
 * What the platform publishes for the home tab: the homepage layout, the app banners of the two
 * home placements, the announcements (message of the day) and the site footer.
 */

export type SeedAppBanner = {
  id: string;
  /**
   * Two banner groups share one array, so a reader has to filter by this value.
   */
  placement: 'HOME_TOP' | 'HOME_BOTTOM';
  /** Shown only to users of these cities; none means every city (and guests). */
  cities: string[];
  /**
   * The optional fields differ from banner to banner: the Isfahan one has no rotationSeconds, and
   * only the guide banner has a name beside its title.
   */
  title?: string;
  name?: string;
  imageUrl?: string;
  inlineImageUri?: string;
  ctaTarget?: string;
  rotationSeconds?: number;
};

export type SeedAnnouncement = {
  id: string;
  surfaces: string[];
  roles: string[];
  title: string;
  description?: string;
  actionLabel?: string;
  actionHref?: string;
  startsAt: string;
  /**
   * Null means that no end is set, as in 'ann-provider-panel'.
   */
  endsAt: string | null;
};

export type HomeSeed = {
  layout: { sections: Record<string, unknown>[] };
  banners: SeedAppBanner[];
  announcements: SeedAnnouncement[];
  siteFooter: Record<string, unknown>;
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Gives one picture two addresses, a full and an inline one. For 'wash-online' the paths are
 * /media/zelvo-banners/wash-online.jpg and /media/zelvo-banners/inline/wash-online.jpg. The query
 * is appended to the result of seedFilePath, so the path passed in stays free of it.
 */
function bannerImage(file: string) {
  const picture = bannerPicture(file);
  return {
    imageUrl: `${seedFilePath(`/media/zelvo-banners/${file}.jpg`, picture)}?format=webp&v=3`,
    inlineImageUri: seedFilePath(`/media/zelvo-banners/inline/${file}.jpg`, picture),
  };
}

/**
 * The cities hold Persian names, not slugs, so they have to be compared with a name. A ctaTarget
 * may be an app path or a bare word such as 'market'.
 */
function createBanners(): SeedAppBanner[] {
  return [
    {
      id: 'banner-top-wash',
      placement: 'HOME_TOP',
      cities: [],
      title: 'کارواش با نوبت آنلاین',
      ...bannerImage('wash-online'),
      ctaTarget: '/(tabs)/automotive?section=car_wash',
      rotationSeconds: 6,
    },
    {
      id: 'banner-top-market',
      placement: 'HOME_TOP',
      cities: [],
      title: 'تخفیف قطعات اصلی در بازار زِلوو',
      ...bannerImage('market-sale'),
      ctaTarget: 'market',
      rotationSeconds: 8,
    },
    {
      id: 'banner-top-isfahan',
      placement: 'HOME_TOP',
      cities: ['اصفهان'],
      title: 'امداد خودرو در اصفهان',
      ...bannerImage('isfahan-towing'),
      ctaTarget: '/(tabs)/automotive?section=roadside&city=%D8%A7%D8%B5%D9%81%D9%87%D8%A7%D9%86',
    },
    {
      id: 'banner-bottom-guide',
      placement: 'HOME_BOTTOM',
      cities: [],
      title: 'راهنمای هوشمند خودرو',
      name: 'راهنمای خودرو',
      ...bannerImage('smart-guide'),
      // The app's own smart guide, so the banner lands on a page the stand-in serves.
      ctaTarget: '/(tabs)/automotive?section=guide',
      rotationSeconds: 10,
    },
  ];
}

/**
 * Covers three cases relative to now: one that runs from a day before to three days after, one
 * without an end, and one that ended a day ago. The dates are fixed when the seed is built and do
 * not move with the clock, so after three days the first has ended too. All are ISO strings in
 * UTC.
 */
function createAnnouncements(now: number): SeedAnnouncement[] {
  return [
    {
      id: 'ann-service-week',
      surfaces: ['HOME'],
      roles: ['patient'],
      title: 'هفته سرویس خودرو در زِلوو',
      description: 'تا پایان هفته، نوبت سرویس دورهای را آنلاین رزرو کنید.',
      actionLabel: 'مشاهده مقالات',
      actionHref: '/articles',
      startsAt: new Date(now - DAY_MS).toISOString(),
      endsAt: new Date(now + 3 * DAY_MS).toISOString(),
    },
    {
      id: 'ann-provider-panel',
      surfaces: ['HOME'],
      roles: ['provider'],
      title: 'پنل خدماتدهندگان بهروزرسانی شد',
      startsAt: new Date(now - DAY_MS).toISOString(),
      endsAt: null,
    },
    {
      id: 'ann-ended',
      surfaces: ['HOME'],
      roles: ['patient'],
      title: 'جشنواره پاییزه به پایان رسید',
      startsAt: new Date(now - 10 * DAY_MS).toISOString(),
      endsAt: new Date(now - DAY_MS).toISOString(),
    },
  ];
}

/**
 * The enabled flag exists on the footer, on each column and on each link, so a link can be
 * switched off alone, as 'link-draft' is. The order values rise in tens within their own list,
 * which leaves room to insert an entry without renumbering, and they agree with the array order.
 */
function createSiteFooter(): Record<string, unknown> {
  return {
    enabled: true,
    columns: [
      {
        id: 'col-services',
        enabled: true,
        order: 10,
        title: 'خدمات خودرو',
        links: [
          {
            id: 'link-services',
            enabled: true,
            order: 10,
            href: '/automotive/services',
            label: 'خدماتدهندگان',
          },
          {
            id: 'link-market',
            enabled: true,
            order: 20,
            href: '/automotive/marketplace',
            label: 'بازار لوازم خودرو',
          },
          // Not yet published: the app must not show it.
          { id: 'link-draft', enabled: false, order: 30, href: '/articles', label: 'پیشنویس' },
        ],
      },
      {
        id: 'col-learn',
        enabled: true,
        order: 20,
        title: 'دانستنیها',
        links: [
          {
            id: 'link-articles',
            enabled: true,
            order: 10,
            href: '/articles',
            label: 'مقالات خودرو',
          },
          // A page of the website only: the app has no destination for it.
          { id: 'link-about', enabled: true, order: 20, href: '/about', label: 'درباره زِلوو' },
        ],
      },
      {
        id: 'col-legal',
        enabled: true,
        order: 30,
        title: 'قوانین',
        links: [
          { id: 'link-terms', enabled: true, order: 10, href: '/terms', label: 'قوانین و مقررات' },
        ],
      },
    ],
  };
}

/**
 * The default for now is evaluated on each call, so a later seed gets later dates; pass a fixed
 * number to get repeatable ones. The service tiles each set different fields beside order:
 * car_wash a colour and an icon, repair a description, roadside a tint. A reader therefore has to
 * treat those fields as optional.
 */
export function createHomeSeed(now = Date.now()): HomeSeed {
  return {
    layout: {
      sections: [
        { key: 'hero', enabled: true, metadata: {} },
        {
          key: 'services',
          enabled: true,
          metadata: {
            serviceGrid: {
              tiles: {
                car_wash: { order: 10, colorHex: '#DDF1FC', iconKey: 'car-wash' },
                repair: { order: 20, desc: 'نمایندگیهای مجاز خودرو' },
                roadside: { order: 30, tint: '#FFE9CF' },
              },
            },
          },
        },
      ],
    },
    banners: createBanners(),
    announcements: createAnnouncements(now),
    siteFooter: createSiteFooter(),
  };
}
