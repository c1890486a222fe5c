/** The invented Velmora demo catalogue: every name and colour here is our own. */

export const mediaTypes = [
  { id: 1, name: 'Ulusal Gazete' },
  { id: 2, name: 'Yerel Gazete' },
  { id: 3, name: 'Dergi' },
  { id: 4, name: 'Yerel Dergi' },
] as const;

/**
 * No field of DemoTitle holds one of these ids, so a change here doesn't alter any title entry.
 */
export const coverages = [
  { id: 1, name: 'Ulusal', icon: 'national' },
  { id: 2, name: 'Yerel', icon: 'local' },
] as const;

/**
 * periodCounter grows with the period, from 1 for a daily to 7 for a weekly and 30 for a monthly
 * title, so a month is a flat 30 and not a calendar month.
 */
export const periods = [
  { id: 1, name: 'Günlük', periodCounter: 1 },
  { id: 2, name: 'Haftalık', periodCounter: 7 },
  { id: 3, name: 'On Beş Günlük', periodCounter: 15 },
  { id: 4, name: 'Aylık', periodCounter: 30 },
] as const;

/**
 * DemoTitle.contents refers to these ids. That field is typed as plain numbers, so the compiler
 * won't notice a title pointing at an id that has been removed here.
 */
export const contents = [
  { id: 1, name: 'Haber', icon: 'news' },
  { id: 2, name: 'Ekonomi', icon: 'economy' },
  { id: 3, name: 'Spor', icon: 'sport' },
  { id: 4, name: 'Bilim ve Teknoloji', icon: 'science' },
  { id: 5, name: 'Kültür Sanat', icon: 'culture' },
  { id: 6, name: 'Sağlık', icon: 'health' },
  { id: 7, name: 'Yemek', icon: 'food' },
  { id: 8, name: 'Seyahat', icon: 'travel' },
  { id: 9, name: 'Çocuk', icon: 'child' },
  { id: 10, name: 'Otomobil', icon: 'car' },
] as const;

/**
 * The percentage is a whole number, 10 for ten per cent and not 0.10, so it must be divided by 100
 * before it multiplies a price.
 */
export const taxRateCategories = [
  { id: 1, name: 'KDV %1', percentage: 1 },
  { id: 2, name: 'KDV %10', percentage: 10 },
  { id: 3, name: 'KDV %20', percentage: 20 },
] as const;

/**
 * The single issue is the one entry with isDaily set, and its monthCount is 0. The two
 * subscriptions carry their length in months instead, 1 and 12, so a length worked out from
 * monthCount alone would be nothing for a single issue.
 */
export const salesPeriods = [
  { id: 1, name: 'Tek Sayı', isDaily: true, monthCount: 0 },
  { id: 2, name: 'Aylık Abonelik', isDaily: false, monthCount: 1 },
  { id: 3, name: 'Yıllık Abonelik', isDaily: false, monthCount: 12 },
] as const;

/**
 * The label is called title here, where the other lookup lists call it name.
 */
export const notificationCategories = [
  { id: 1, title: 'Yeni sayılar' },
  { id: 2, title: 'Abonelik hatırlatmaları' },
  { id: 3, title: 'Son dakika haberleri' },
  { id: 4, title: 'Kampanyalar ve fırsatlar' },
] as const;

/**
 * One entry describes a title together with the shape of its issues, not the issues themselves.
 * The optional fields are left out where they don't apply, so code reading them must allow for
 * undefined.
 */
export interface DemoTitle {
  /**
   * Ids should run from 1 without gaps. A scaled seed numbers the second copy of a title as id
   * plus the number of titles, so with 33 titles the copy of 7 is 40, and an entry with id 40
   * would collide with it.
   */
  id: number;
  /**
   * The second copy in a scaled seed carries this name with a number after it, as in "Günaydın
   * Ekspres 2".
   */
  name: string;
  /**
   * The union repeats the ids of mediaTypes by hand, so a fifth media type has to be added in both
   * places.
   */
  mediaTypeId: 1 | 2 | 3 | 4;
  /**
   * Repeats the ids of periods in the same way, and so limits a title to the four periods above.
   */
  periodId: 1 | 2 | 3 | 4;
  /**
   * Fractions occur, such as 7.5 for title 2, and 0 is a real value, so test for it explicitly and
   * don't treat it as a missing price.
   */
  price: number;
  /**
   * Ids from the contents list; a title may have several, as title 1 does with 1 and 2.
   */
  contents: readonly number[];
  /** masthead colour of covers and pages, as [red, green, blue] */
  colour: readonly [number, number, number];
  /**
   * Set for the titles with media type 2 or 4, the two Yerel kinds, and left out for the others.
   */
  city?: string;
  /**
   * Can be missing even where a city is given: title 17 has Elazığ but no town.
   */
  town?: string;
  /** how many regular issues the title has; the newest is today's (or this period's) */
  issues: number;
  /**
   * Pages in a single issue, so the total grows with issues: title 1 comes to 45 × 6 = 270 pages,
   * title 33 to 1 × 200.
   */
  pages: number;
  /**
   * Names of extra issues that come on top of the regular ones. Title 1 has two of them, yet its
   * regular issues still number 45.
   */
  supplements?: readonly string[];
  /**
   * Ids of other entries in demoTitles. The link goes one way: title 12 names 9, but 9 names only
   * 10 and 11, so a mutual link has to be written in both entries.
   */
  similar?: readonly number[];
}

/**
 * Titles 3 to 32 have 4 regular issues each, which with 45, 6 and 1 for titles 1, 2 and 33 makes
 * 172 in all. Tests rely on details of title 1: its name, its 45 issues and its similar titles 2,
 * 7 and 4. Other lists here point at entries by id, so renumbering a title means changing those
 * too.
 */
export const demoTitles: readonly DemoTitle[] = [
  { id: 1, name: 'Günaydın Ekspres', mediaTypeId: 1, periodId: 1, price: 10, contents: [1, 2], colour: [196, 30, 58], issues: 45, pages: 6, supplements: ['Günaydın Ekspres Hafta Sonu Eki', 'Günaydın Ekspres Spor Eki'], similar: [2, 7, 4] },
  { id: 2, name: 'Anadolu Postası', mediaTypeId: 1, periodId: 1, price: 7.5, contents: [1], colour: [20, 70, 140], issues: 6, pages: 8, supplements: ['Anadolu Postası Kitap Eki'], similar: [1, 7] },
  { id: 3, name: 'Kuzey Yıldızı', mediaTypeId: 1, periodId: 1, price: 0, contents: [1], colour: [12, 90, 100], issues: 4, pages: 6, similar: [6, 8] },
  { id: 4, name: 'Piyasa Gündemi', mediaTypeId: 1, periodId: 1, price: 12, contents: [2], colour: [30, 110, 60], issues: 4, pages: 6, similar: [27, 1] },
  { id: 5, name: 'Spor Arenası', mediaTypeId: 1, periodId: 1, price: 5, contents: [3], colour: [230, 120, 20], issues: 4, pages: 6, similar: [28] },
  { id: 6, name: 'Ufuk Haber', mediaTypeId: 1, periodId: 2, price: 0, contents: [1], colour: [90, 40, 120], issues: 4, pages: 8, similar: [3, 8] },
  { id: 7, name: 'Çınar Gazetesi', mediaTypeId: 1, periodId: 1, price: 8, contents: [1, 5], colour: [120, 60, 30], issues: 4, pages: 8, similar: [1, 2] },
  { id: 8, name: 'Pusula Haftalık', mediaTypeId: 1, periodId: 2, price: 0, contents: [1, 2], colour: [50, 50, 60], issues: 4, pages: 8, similar: [6, 3] },
  { id: 9, name: 'Boğaziçi Haber', mediaTypeId: 2, periodId: 1, price: 0, contents: [1], colour: [0, 120, 170], city: 'İstanbul', town: 'Kadıköy', issues: 4, pages: 6, similar: [10, 11] },
  { id: 10, name: 'Başkent Gündem', mediaTypeId: 2, periodId: 1, price: 5, contents: [1], colour: [150, 20, 20], city: 'Ankara', town: 'Çankaya', issues: 4, pages: 6, similar: [9, 18] },
  { id: 11, name: 'Ege Meltemi', mediaTypeId: 2, periodId: 1, price: 0, contents: [1, 8], colour: [20, 140, 150], city: 'İzmir', town: 'Konak', issues: 4, pages: 6, similar: [13, 9] },
  { id: 12, name: 'Uludağ Postası', mediaTypeId: 2, periodId: 2, price: 4, contents: [1], colour: [60, 100, 40], city: 'Bursa', town: 'Osmangazi', issues: 4, pages: 6, similar: [9] },
  { id: 13, name: 'Akdeniz Işığı', mediaTypeId: 2, periodId: 2, price: 0, contents: [1, 8], colour: [220, 90, 40], city: 'Antalya', town: 'Muratpaşa', issues: 4, pages: 6, similar: [11] },
  { id: 14, name: 'Karadeniz Dalgası', mediaTypeId: 2, periodId: 1, price: 3, contents: [1], colour: [20, 80, 60], city: 'Trabzon', town: 'Ortahisar', issues: 4, pages: 6 },
  { id: 15, name: 'Çukurova Sesi', mediaTypeId: 2, periodId: 2, price: 0, contents: [1], colour: [170, 120, 20], city: 'Adana', town: 'Seyhan', issues: 4, pages: 6 },
  { id: 16, name: 'Kapadokya Gazetesi', mediaTypeId: 2, periodId: 2, price: 0, contents: [1, 8], colour: [160, 80, 60], city: 'Nevşehir', town: 'Ürgüp', issues: 4, pages: 6 },
  { id: 17, name: 'Fırat Haber', mediaTypeId: 2, periodId: 1, price: 2, contents: [1], colour: [80, 80, 150], city: 'Elazığ', issues: 4, pages: 6 },
  { id: 18, name: 'Konya Ovası', mediaTypeId: 2, periodId: 1, price: 0, contents: [1], colour: [140, 110, 40], city: 'Konya', town: 'Selçuklu', issues: 4, pages: 6, similar: [10] },
  { id: 19, name: 'Bilim Penceresi', mediaTypeId: 3, periodId: 4, price: 45, contents: [4], colour: [20, 40, 90], issues: 4, pages: 24, similar: [26, 24] },
  { id: 20, name: 'Lezzet Durağı', mediaTypeId: 3, periodId: 4, price: 35, contents: [7], colour: [200, 60, 40], issues: 4, pages: 8, similar: [31, 22] },
  { id: 21, name: 'Gezgin Rotası', mediaTypeId: 3, periodId: 4, price: 40, contents: [8], colour: [0, 110, 110], issues: 4, pages: 28, similar: [32, 29] },
  { id: 22, name: 'Sağlıklı Yaşam Rehberi', mediaTypeId: 3, periodId: 3, price: 0, contents: [6, 7], colour: [40, 150, 90], issues: 4, pages: 8, similar: [20] },
  { id: 23, name: 'Motor ve Yol', mediaTypeId: 3, periodId: 4, price: 30, contents: [10], colour: [40, 40, 40], issues: 4, pages: 8 },
  { id: 24, name: 'Minik Kâşifler', mediaTypeId: 3, periodId: 4, price: 0, contents: [9, 4], colour: [240, 170, 30], issues: 4, pages: 8, similar: [19] },
  { id: 25, name: 'Sanat Kapısı', mediaTypeId: 3, periodId: 4, price: 25, contents: [5], colour: [130, 30, 90], issues: 4, pages: 8, similar: [30] },
  { id: 26, name: 'Teknoloji Gündemi', mediaTypeId: 3, periodId: 2, price: 20, contents: [4], colour: [30, 60, 160], issues: 4, pages: 8, similar: [19] },
  { id: 27, name: 'Ekonomi Terazisi', mediaTypeId: 3, periodId: 2, price: 28, contents: [2], colour: [20, 100, 80], issues: 4, pages: 8, similar: [4] },
  { id: 28, name: 'Futbol Tribünü', mediaTypeId: 3, periodId: 2, price: 0, contents: [3], colour: [0, 130, 60], issues: 4, pages: 8, similar: [5] },
  { id: 29, name: 'İstanbul Rehberi', mediaTypeId: 4, periodId: 4, price: 0, contents: [8, 5], colour: [180, 40, 60], city: 'İstanbul', town: 'Beyoğlu', issues: 4, pages: 8, similar: [21] },
  { id: 30, name: 'Ankara Kültür', mediaTypeId: 4, periodId: 4, price: 12, contents: [5], colour: [110, 50, 20], city: 'Ankara', town: 'Çankaya', issues: 4, pages: 8, similar: [25] },
  { id: 31, name: 'İzmir Sofrası', mediaTypeId: 4, periodId: 4, price: 0, contents: [7], colour: [220, 110, 60], city: 'İzmir', town: 'Bornova', issues: 4, pages: 8, similar: [20] },
  { id: 32, name: 'Antalya Mavisi', mediaTypeId: 4, periodId: 4, price: 15, contents: [8], colour: [0, 90, 180], city: 'Antalya', town: 'Konyaaltı', issues: 4, pages: 8, similar: [21, 13] },
  { id: 33, name: 'Anadolu Almanağı', mediaTypeId: 3, periodId: 4, price: 0, contents: [5, 4], colour: [90, 60, 30], issues: 1, pages: 200 },
];

/** The title whose only issue is the long one the reader benchmark opens. */
export const longIssueTitleId = 33;

/** Titles the subscriber account holds; the first has the long run of 45 issues. */
export const subscribedTitleIds: readonly number[] = [1, 19, 21, 10];

/**
 * Each colour repeats the masthead colour of the title the slide points at, for example [196, 30,
 * 58] for title 1. It is a copy, so a new masthead colour must be entered here as well. The slider
 * test expects the first slide to lead to title 1.
 */
export const sliderSlides = [
  { title: 'Yeni sayılar her sabah', publicationId: 1, colour: [196, 30, 58] },
  { title: 'Bilimin penceresinden', publicationId: 19, colour: [20, 40, 90] },
  { title: 'Rotanı şimdi çiz', publicationId: 21, colour: [0, 110, 110] },
  { title: 'Ücretsiz yerel gazeteler', publicationId: 9, colour: [0, 120, 170] },
] as const;

/**
 * Each entry is a whole headline and not a single word, despite the name.
 */
export const headlineWords = [
  'Yeni köprü projesi için ilk adım atıldı', 'Ekim ayı ihracat rakamları açıklandı', 'Şehirde kültür haftası başlıyor',
  'Üniversitede yeni araştırma merkezi açıldı', 'Kış turizminde rezervasyonlar arttı', 'Genç sporcular madalyayla döndü',
  'Çiftçilere yeni destek paketi', 'Tarihi çarşı yeniden ışıl ışıl', 'Ağaçlandırma seferberliğinde hedef aşıldı',
  'Deniz suyu sıcaklığı ölçüldü', 'Belediye meclisi toplandı', 'Öğrenciler bilim şenliğinde buluştu',
];
