/** Page sections in order; each page opens with its section's head. */
export const sections = ['Gündem', 'Ekonomi', 'Kültür ve Sanat', 'Spor', 'Sağlık', 'Bilim ve Teknoloji', 'Dünya', 'Yaşam', 'Eğitim', 'Çevre'];

/** One news story: its headline, the picture's caption and its paragraphs, in plain Turkish. */
export interface Story {
  /**
   * A short phrase of three to five words with no closing full stop; the longest in the list below
   * run to 28 characters. Plain toUpperCase() would spoil one set in capitals: it turns the dotted
   * i into I, so "seferleri" ends in "LERI" instead of "LERİ"; toLocaleUpperCase('tr') keeps the
   * two letters apart. The type has no section field. The first ten stories follow the order of
   * the sections list by subject, so exports stand at the index of Ekonomi and the wrestlers at
   * that of Spor, and inserting a story among them shifts that match.
   */
  headline: string;
  /**
   * One line closed with a full stop, unlike the headline, and either a sentence or a bare noun
   * phrase such as the one about containers at the harbour. It describes a scene and names no
   * image file, so nothing in the type binds a story to a particular picture.
   */
  caption: string;
  /**
   * Each entry is one paragraph without line breaks. The stories below have two apiece, but the
   * type also accepts an empty list or a longer one, so code that reads a fixed index relies on
   * the data and not on the compiler. The readonly covers the array's contents at compile time
   * only. Apostrophes inside words are the curly ’, as in "Anadolu’da", because a straight one
   * would end the single-quoted literal. Hyphens belong to their words: TextPainter.wrap splits at
   * whitespace alone, so "Ankara-Sivas" would stay on one line.
   */
  paragraphs: readonly string[];
}

/** The demo issues' stories, with every Turkish letter and a few real hyphens ("Türk-Alman"). */
export const stories: readonly Story[] = [
  {
    headline: 'Kış seferleri artıyor',
    caption: 'Sabah saatlerinde yoğunluk yaşanan duraklarda ek otobüsler bekliyor.',
    paragraphs: [
      'Belediye, kış aylarında artan ulaşım talebini karşılamak için sabah ve akşam saatlerinde ek seferler düzenleyeceğini duyurdu. Yeni düzenleme pazartesi gününden itibaren geçerli olacak.',
      'Ulaşım daire başkanı, hatların yolcu sayılarının her hafta yeniden değerlendirileceğini ve ihtiyaç duyulan güzergâhlarda araç sayısının artırılacağını söyledi.',
    ],
  },
  {
    headline: 'İhracatta güçlü ekim',
    caption: 'Limanda yüklenmeyi bekleyen konteynerler.',
    paragraphs: [
      'İhracatçılar birliğinin verilerine göre ekim ayında tekstil, otomotiv ve gıda sektörlerinde dış satım geçen yılın aynı dönemine göre belirgin biçimde arttı.',
      'Türk-Alman ticaret odasının başkanı, Avrupa pazarındaki talebin önümüzdeki çeyrekte de sürmesini beklediklerini, lojistik maliyetlerinin ise hâlâ yüksek seyrettiğini belirtti.',
    ],
  },
  {
    headline: 'Tiyatroda yeni sezon',
    caption: 'Oyunun prömiyerinde salon tamamen doldu.',
    paragraphs: [
      'Şehir tiyatrosu yeni sezonu klasik bir oyunla açtı. Oyunun yönetmeni, genç oyuncuların sahnedeki heyecanının seyirciye de geçtiğini söyledi.',
      'Sezon boyunca yerli yazarların on iki yeni oyunu sahnelenecek; öğrencilere ve emeklilere yönelik indirimli biletler gişelerde satışa sunuldu.',
    ],
  },
  {
    headline: 'Güreşçiler madalyayla döndü',
    caption: 'Milli sporcular havalimanında çiçeklerle karşılandı.',
    paragraphs: [
      'Genç milli güreşçiler Avrupa şampiyonasından üç altın ve iki gümüş madalyayla döndü. Sporcular havalimanında aileleri ve antrenörleri tarafından karşılandı.',
      'Federasyon başkanı, başarının altyapıya yapılan yatırımların sonucu olduğunu vurguladı ve gelecek yılki dünya şampiyonası için hazırlıkların hemen başlayacağını açıkladı.',
    ],
  },
  {
    headline: 'Kışın bağışıklığa dikkat',
    caption: 'Uzmanlar her gün en az yarım saat yürümeyi öneriyor.',
    paragraphs: [
      'Uzmanlar, soğuk havalarda bağışıklığı güçlendirmek için düzenli uyku, dengeli beslenme ve günlük yürüyüşün önemine dikkat çekiyor.',
      'Aile hekimleri, grip aşısının risk grubundaki vatandaşlar için ücretsiz olduğunu hatırlatarak randevuların erken alınmasını tavsiye ediyor.',
    ],
  },
  {
    headline: 'Güneş panelinde yüksek verim',
    caption: 'Araştırma ekibi yeni paneli laboratuvarda sınıyor.',
    paragraphs: [
      'Üniversitenin araştırma merkezinde geliştirilen güneş paneli, aynı yüzeyden yüzde on beş daha fazla elektrik üretiyor. Ekip, prototipi ilkbaharda sahada deneyecek.',
      'Projenin yürütücüsü, panellerin kırsaldaki sulama pompaları için de uygun olduğunu ve üretim maliyetinin düşürülmesi üzerinde çalıştıklarını anlattı.',
    ],
  },
  {
    headline: 'Kıyı kentleri için ortak fon',
    caption: 'Zirveye katılan heyetler ortak bildiriyi imzaladı.',
    paragraphs: [
      'Kuzey ülkelerinde düzenlenen iklim zirvesinde, kıyı kentlerini deniz seviyesindeki yükselişe karşı korumak için ortak bir fon kurulması kararlaştırıldı.',
      'Fonun ilk bölümünün gelecek yıl dağıtılması, öncelikli projelerin ise sel riskinin en yüksek olduğu limanlardan seçilmesi bekleniyor.',
    ],
  },
  {
    headline: 'Tarihi çarşı yeniden açıldı',
    caption: 'Restorasyonu tamamlanan çarşının ana kapısı.',
    paragraphs: [
      'Tarihi çarşıdaki esnaf, restorasyonun tamamlanmasıyla birlikte dükkânlarını yeniden açtı. Ziyaretçiler el yapımı bakır ürünlere ve yöresel lezzetlere yoğun ilgi gösterdi.',
      'Çarşının kubbeleri ve ahşap kepenkleri özgün biçimine uygun olarak onarıldı; akşam saatlerinde düzenlenecek konserlerle çarşının yeniden kentin buluşma noktası olması hedefleniyor.',
    ],
  },
  {
    headline: 'Bilim şenliğinde ödüller',
    caption: 'Öğrenciler projelerini jüriye anlattı.',
    paragraphs: [
      'Öğretmenler, ödüllü bilim projelerini sergileyen öğrencilerin ağaç, su ve güneş enerjisi üzerine sorulara verdikleri yanıtlardan gurur duyduklarını belirtti.',
      'Şenliğe bu yıl kırk okuldan iki yüzü aşkın öğrenci katıldı; dereceye giren projeler bahar döneminde bilim merkezinde sergilenecek.',
    ],
  },
  {
    headline: 'Bir günde yüz bin fidan',
    caption: 'Gönüllüler sabahın erken saatlerinde fidan dikimine başladı.',
    paragraphs: [
      'Ağaçlandırma seferberliğinde gönüllüler bir günde yüz bin fidan dikti. Orman müdürlüğü, fidanların bakımının üç yıl boyunca süreceğini açıkladı.',
      'Dikilen fidanların çoğunu meşe, kızılçam ve ıhlamur oluşturuyor; yangından etkilenen yamaçlarda toprağın korunması için teraslama da yapıldı.',
    ],
  },
  {
    headline: 'İç Anadolu’ya kar geliyor',
    caption: 'Yüksek kesimlerde ilk kar yağışı bekleniyor.',
    paragraphs: [
      'Meteoroloji, İç Anadolu’da gece saatlerinde ılık geçen haftanın ardından sıcaklığın hızla düşeceğini ve yüksek kesimlerde kar yağışı beklendiğini bildirdi.',
      'Karayolları ekipleri Ankara-Sivas hattında tuzlama çalışmalarına başladı; sürücülerin zincir bulundurmaları ve yola çıkmadan önce hava durumunu izlemeleri istendi.',
    ],
  },
  {
    headline: 'Çiftçiye düşük faizli kredi',
    caption: 'Sulama giderleri de destek kapsamına alındı.',
    paragraphs: [
      'Çiftçilere yönelik yeni destek paketinde sulama, tohum ve gübre giderleri için düşük faizli kredi imkânı sunuluyor. Başvurular ay sonuna kadar sürecek.',
      'Ziraat odası başkanı, paketin özellikle küçük üreticilerin ekonomik yükünü hafifleteceğini, ancak mazot fiyatlarının da gözden geçirilmesi gerektiğini söyledi.',
    ],
  },
  {
    headline: 'Limanda rıhtım uzatılıyor',
    caption: 'Rıhtım uzatma çalışmaları iki yıl sürecek.',
    paragraphs: [
      'Liman işletmesi, konteyner trafiğindeki artışla birlikte rıhtımı uzatma çalışmalarına başladı. Projenin iki yıl içinde bitirilmesi hedefleniyor.',
      'İşletme müdürü, yeni rıhtımın aynı anda iki büyük geminin yanaşmasına olanak tanıyacağını ve bekleme sürelerini yarıya indireceğini ifade etti.',
    ],
  },
  {
    headline: 'Kütüphane haftası başlıyor',
    caption: 'Masal saatlerine çocuklar yoğun ilgi gösteriyor.',
    paragraphs: [
      'Kütüphane haftası kapsamında çocuklar için masal saatleri, gençler için yazarlık atölyeleri ve söyleşiler düzenlenecek.',
      'İl halk kütüphanesi, hafta boyunca üye olanlara ödünç alma süresini iki katına çıkaracak; sesli kitap arşivi de herkesin kullanımına açılacak.',
    ],
  },
  {
    headline: 'Körfezde su ısınıyor',
    caption: 'Ölçümler körfezin dört ayrı noktasında yapıldı.',
    paragraphs: [
      'Deniz biyologları, körfezde yürüttükleri ölçümlerde su sıcaklığının mevsim normallerinin üzerinde seyrettiğini ve balık göçünün geciktiğini tespit etti.',
      'Araştırmacılar, balıkçı kooperatifleriyle birlikte av sezonunun takvimini yeniden değerlendirmeyi ve ölçümleri her ay tekrarlamayı planlıyor.',
    ],
  },
  {
    headline: 'Borsada yükseliş günü',
    caption: 'İşlem hacmi haftanın en yüksek düzeyine çıktı.',
    paragraphs: [
      'Borsa günü yükselişle tamamladı; bankacılık ve enerji hisseleri öne çıkarken döviz kurlarında sınırlı bir geri çekilme görüldü.',
      'Piyasa uzmanları, yatırımcıların gözünü bu hafta açıklanacak enflasyon verilerine çevirdiğini ve ekonomi yönetiminin atacağı adımların belirleyici olacağını değerlendirdi.',
    ],
  },
];

/** Who wrote a story: the agency desk or a reporter in a city. */
export const bylines = [
  'Haber Merkezi', 'Ankara | Ayşe Yıldız', 'İstanbul | Mehmet Öztürk', 'İzmir | Zeynep Çelik', 'Bursa | Emre Şahin',
  'Trabzon | Gülşen Aydın', 'Muhabirimiz | Oğuz Kılıç', 'Ekonomi Servisi', 'Spor Servisi', 'Kültür Servisi',
];
