/**
 * Turns a compact table of provinces and counties into nested objects, and finds a county again by
 * its slug. createGeoSeed maps the table to new objects on every call, so a change to one seed
 * reaches neither the table nor a later seed. countyBySlug searches the seed it is given, not the
 * table, so it sees whatever has been changed in that seed.
 */
export type GeoCounty = { slug: string; name: string };
/**
 * The code is a string because its leading zero counts: '09' and '00' would not survive as
 * numbers.
 */
export type GeoProvince = { code: string; name: string; counties: GeoCounty[] };
export type GeoSeed = { provinces: GeoProvince[] };

/**
 * Position carries the meaning: the Persian name comes second in both the province and the county
 * tuple. The labels do not affect type checking, so two swapped strings would still compile.
 */
type Row = [code: string, name: string, counties: [slug: string, name: string][]];

// The 31 provinces of Iran in display order, each with a few of its counties. Provider cities
// of the automotive seed are county names from here, with the same slugs.
// prettier-ignore
const PROVINCES: Row[] = [
  ['23', 'تهران', [['tehran', 'تهران'], ['rey', 'ری'], ['shemiranat', 'شمیرانات'], ['eslamshahr', 'اسلامشهر'], ['varamin', 'ورامین']]],
  ['30', 'البرز', [['karaj', 'کرج'], ['fardis', 'فردیس'], ['nazarabad', 'نظرآباد']]],
  ['10', 'اصفهان', [['isfahan', 'اصفهان'], ['kashan', 'کاشان'], ['khomeini-shahr', 'خمینی شهر'], ['shahin-shahr', 'شاهین شهر']]],
  ['09', 'خراسان رضوی', [['mashhad', 'مشهد'], ['neyshabur', 'نیشابور'], ['sabzevar', 'سبزوار'], ['torbat-heydarieh', 'تربت حیدریه']]],
  ['07', 'فارس', [['shiraz', 'شیراز'], ['marvdasht', 'مرودشت'], ['kazerun', 'کازرون'], ['jahrom', 'جهرم']]],
  ['03', 'آذربایجان شرقی', [['tabriz', 'تبریز'], ['maragheh', 'مراغه'], ['marand', 'مرند'], ['mianeh', 'میانه']]],
  ['04', 'آذربایجان غربی', [['urmia', 'ارومیه'], ['khoy', 'خوی'], ['mahabad', 'مهاباد']]],
  ['24', 'اردبیل', [['ardabil', 'اردبیل'], ['parsabad', 'پارس آباد'], ['meshginshahr', 'مشگین شهر']]],
  ['16', 'ایلام', [['ilam', 'ایلام'], ['dehloran', 'دهلران']]],
  ['18', 'بوشهر', [['bushehr', 'بوشهر'], ['dashtestan', 'دشتستان'], ['genaveh', 'گناوه']]],
  ['14', 'چهارمحال و بختیاری', [['shahrekord', 'شهرکرد'], ['borujen', 'بروجن']]],
  ['29', 'خراسان جنوبی', [['birjand', 'بیرجند'], ['qaenat', 'قائنات'], ['tabas', 'طبس']]],
  ['28', 'خراسان شمالی', [['bojnurd', 'بجنورد'], ['shirvan', 'شیروان']]],
  ['06', 'خوزستان', [['ahvaz', 'اهواز'], ['abadan', 'آبادان'], ['dezful', 'دزفول']]],
  ['19', 'زنجان', [['zanjan', 'زنجان'], ['abhar', 'ابهر']]],
  ['20', 'سمنان', [['semnan', 'سمنان'], ['shahrud', 'شاهرود']]],
  ['11', 'سیستان و بلوچستان', [['zahedan', 'زاهدان'], ['chabahar', 'چابهار'], ['zabol', 'زابل']]],
  ['26', 'قزوین', [['qazvin', 'قزوین'], ['takestan', 'تاکستان']]],
  ['25', 'قم', [['qom', 'قم']]],
  ['12', 'کردستان', [['sanandaj', 'سنندج'], ['saqqez', 'سقز']]],
  ['08', 'کرمان', [['kerman', 'کرمان'], ['rafsanjan', 'رفسنجان'], ['bam', 'بم']]],
  ['05', 'کرمانشاه', [['kermanshah', 'کرمانشاه'], ['eslamabad-gharb', 'اسلام آباد غرب']]],
  ['17', 'کهگیلویه و بویراحمد', [['boyer-ahmad', 'بویراحمد'], ['gachsaran', 'گچساران']]],
  ['27', 'گلستان', [['gorgan', 'گرگان'], ['gonbad-kavus', 'گنبد کاووس']]],
  ['01', 'گیلان', [['rasht', 'رشت'], ['bandar-anzali', 'بندر انزلی'], ['lahijan', 'لاهیجان']]],
  ['15', 'لرستان', [['khorramabad', 'خرم آباد'], ['borujerd', 'بروجرد']]],
  ['02', 'مازندران', [['sari', 'ساری'], ['babol', 'بابل'], ['amol', 'آمل']]],
  ['00', 'مرکزی', [['arak', 'اراک'], ['saveh', 'ساوه']]],
  ['22', 'هرمزگان', [['bandar-abbas', 'بندرعباس'], ['qeshm', 'قشم']]],
  ['13', 'همدان', [['hamadan', 'همدان'], ['malayer', 'ملایر']]],
  ['21', 'یزد', [['yazd', 'یزد'], ['meybod', 'میبد']]],
];

/**
 * Keeps the order of the table for provinces and counties. The row of code '25' becomes { code:
 * '25', name: 'قم', counties: [{ slug: 'qom', name: 'قم' }] }.
 */
export function createGeoSeed(): GeoSeed {
  return {
    provinces: PROVINCES.map(([code, name, counties]) => ({
      code,
      name,
      counties: counties.map(([slug, countyName]) => ({ slug, name: countyName })),
    })),
  };
}

/** The county of a slug, for the seeds that place records in a city. */
export function countyBySlug(geo: GeoSeed, slug: string): GeoCounty | undefined {
  // A linear scan in display order, where the first match wins. The slugs in the table are unique
  // across all provinces, and a new one has to stay so, or the later county could not be found.
  for (const province of geo.provinces) {
    const county = province.counties.find((entry) => entry.slug === slug);
    // This is the seed's own object, not a copy, so changing it changes the seed.
    if (county) return county;
  }
  // Reached for a slug that no county has; the match is exact, so 'Tehran' does not find 'tehran'.
  return undefined;
}
