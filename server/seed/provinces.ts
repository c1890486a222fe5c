/** Turkey's 81 provinces; the id is the province's licence-plate number. */
export const provinces: readonly string[] = [
  'Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Amasya', 'Ankara', 'Antalya', 'Artvin', 'Aydın', 'Balıkesir',
  'Bilecik', 'Bingöl', 'Bitlis', 'Bolu', 'Burdur', 'Bursa', 'Çanakkale', 'Çankırı', 'Çorum', 'Denizli',
  'Diyarbakır', 'Edirne', 'Elazığ', 'Erzincan', 'Erzurum', 'Eskişehir', 'Gaziantep', 'Giresun', 'Gümüşhane',
  'Hakkari', 'Hatay', 'Isparta', 'Mersin', 'İstanbul', 'İzmir', 'Kars', 'Kastamonu', 'Kayseri', 'Kırklareli',
  'Kırşehir', 'Kocaeli', 'Konya', 'Kütahya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin', 'Muğla', 'Muş',
  'Nevşehir', 'Niğde', 'Ordu', 'Rize', 'Sakarya', 'Samsun', 'Siirt', 'Sinop', 'Sivas', 'Tekirdağ', 'Tokat',
  'Trabzon', 'Tunceli', 'Şanlıurfa', 'Uşak', 'Van', 'Yozgat', 'Zonguldak', 'Aksaray', 'Bayburt', 'Karaman',
  'Kırıkkale', 'Batman', 'Şırnak', 'Bartın', 'Ardahan', 'Iğdır', 'Yalova', 'Karabük', 'Kilis', 'Osmaniye', 'Düzce',
];

/** Towns of the provinces the local titles come from, by province id. */
export const townsByProvince: Readonly<Record<number, readonly string[]>> = {
  34: ['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Fatih', 'Bakırköy', 'Sarıyer', 'Kartal', 'Beyoğlu'],
  6: ['Çankaya', 'Keçiören', 'Yenimahalle', 'Mamak', 'Etimesgut', 'Polatlı'],
  35: ['Konak', 'Karşıyaka', 'Bornova', 'Buca', 'Çeşme', 'Urla'],
  16: ['Osmangazi', 'Nilüfer', 'Yıldırım', 'İnegöl', 'Mudanya'],
  7: ['Muratpaşa', 'Konyaaltı', 'Kepez', 'Alanya', 'Manavgat', 'Kaş'],
  61: ['Ortahisar', 'Akçaabat', 'Of'],
  1: ['Seyhan', 'Çukurova', 'Ceyhan'],
  42: ['Selçuklu', 'Meram', 'Karatay'],
  50: ['Ürgüp', 'Avanos', 'Göreme'],
};

/**
 * The id is the position in `provinces` plus one: "Adana" at index 0 gives 1 and "İstanbul" at
 * index 33 gives 34. The seeder numbers its city rows the same way and townsByProvince is keyed by
 * these ids, so reordering the list would attach towns to the wrong province. The match is exact,
 * including case and Turkish letters. An unknown name throws, because indexOf's -1 would otherwise
 * pass as id 0.
 */
export function provinceId(name: string): number {
  const index = provinces.indexOf(name);
  if (index < 0) throw new Error(`provinces: no province named ${name}`);
  return index + 1;
}
