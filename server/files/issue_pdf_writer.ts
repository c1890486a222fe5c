/*
 * Builds a demo issue as a PDF of 595 by 842 point pages with searchable Turkish text. Loading the
 * module reads the font and breaks the stock paragraphs into column lines, so that work is shared
 * by all issues. For each issue the writer embeds the font in a new document and draws the pages
 * in order. One seeded random sequence runs through all the pages, so the same layout and seed
 * give the same drawing, and an extra draw on one page changes what follows it.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Rgb } from './raster_canvas.ts';
import { SeededRandom } from './seeded_random.ts';

/**
 * The colour channels run from 0 to 255. The issue name appears in the front masthead and the
 * document title, while the title name heads the inner pages and every footer. An empty headline
 * list is allowed, as drawPage then falls back to the title name.
 */
export interface IssueLayout {
  titleName: string;
  issueName: string;
  dateText: string;
  pageCount: number;
  colour: Rgb;
  headlines: readonly string[];
  seed: number;
}

const fontFolder = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const regularFont = readFileSync(path.join(fontFolder, 'DejaVuSans.ttf'));
// Shaping features cost most of the drawing time and Turkish letters need none of them.
const plainFeatures = { kern: false, liga: false, calt: false, clig: false, mark: false, mkmk: false, ccmp: false, locl: false };

/** Page sections in order; the page's section heads its first column. */
const sections = ['Gündem', 'Ekonomi', 'Kültür ve Sanat', 'Spor', 'Sağlık', 'Bilim ve Teknoloji', 'Dünya', 'Yaşam', 'Eğitim', 'Çevre'];

/** News paragraphs of the demo issues, in plain Turkish with every letter of the alphabet's marks. */
const paragraphs = [
  'Belediye, kış aylarında artan ulaşım talebini karşılamak için sabah ve akşam saatlerinde ek seferler düzenleyeceğini duyurdu. Yeni düzenleme pazartesi gününden itibaren geçerli olacak.',
  'İhracatçılar birliğinin verilerine göre ekim ayında tekstil, otomotiv ve gıda sektörlerinde dış satım geçen yılın aynı dönemine göre belirgin biçimde arttı.',
  'Şehir tiyatrosu yeni sezonu klasik bir oyunla açtı. Oyunun yönetmeni, genç oyuncuların sahnedeki heyecanının seyirciye de geçtiğini söyledi.',
  'Genç milli güreşçiler Avrupa şampiyonasından üç altın ve iki gümüş madalyayla döndü. Sporcular havalimanında aileleri ve antrenörleri tarafından karşılandı.',
  'Uzmanlar, soğuk havalarda bağışıklığı güçlendirmek için düzenli uyku, dengeli beslenme ve günlük yürüyüşün önemine dikkat çekiyor.',
  'Üniversitenin araştırma merkezinde geliştirilen güneş paneli, aynı yüzeyden yüzde on beş daha fazla elektrik üretiyor. Ekip, prototipi ilkbaharda sahada deneyecek.',
  'Kuzey ülkelerinde düzenlenen iklim zirvesinde, kıyı kentlerini deniz seviyesindeki yükselişe karşı korumak için ortak bir fon kurulması kararlaştırıldı.',
  'Tarihi çarşıdaki esnaf, restorasyonun tamamlanmasıyla birlikte dükkânlarını yeniden açtı. Ziyaretçiler el yapımı bakır ürünlere ve yöresel lezzetlere yoğun ilgi gösterdi.',
  'Öğretmenler, ödüllü bilim projelerini sergileyen öğrencilerin ağaç, su ve güneş enerjisi üzerine sorulara verdikleri yanıtlardan gurur duyduklarını belirtti.',
  'Ağaçlandırma seferberliğinde gönüllüler bir günde yüz bin fidan dikti. Orman müdürlüğü, fidanların bakımının üç yıl boyunca süreceğini açıkladı.',
  'Meteoroloji, İç Anadolu’da gece saatlerinde ılık geçen haftanın ardından sıcaklığın hızla düşeceğini ve yüksek kesimlerde kar yağışı beklendiğini bildirdi.',
  'Çiftçilere yönelik yeni destek paketinde sulama, tohum ve gübre giderleri için düşük faizli kredi imkânı sunuluyor. Başvurular ay sonuna kadar sürecek.',
  'Liman işletmesi, konteyner trafiğindeki artışla birlikte rıhtımı uzatma çalışmalarına başladı. Projenin iki yıl içinde bitirilmesi hedefleniyor.',
  'Kütüphane haftası kapsamında çocuklar için masal saatleri, gençler için yazarlık atölyeleri ve söyleşiler düzenlenecek.',
  'Deniz biyologları, körfezde yürüttükleri ölçümlerde su sıcaklığının mevsim normallerinin üzerinde seyrettiğini ve balık göçünün geciktiğini tespit etti.',
  'Borsa günü yükselişle tamamladı; bankacılık ve enerji hisseleri öne çıkarken döviz kurlarında sınırlı bir geri çekilme görüldü.',
];

/** Characters of a body line in a column: DejaVu at the body size fills the column at about this many. */
const COLUMN_CHARACTERS = 50;

/** The paragraphs broken into column lines once, so drawing a page needs no measuring. */
const columnLines = paragraphs.map((paragraph) => {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    // The check for a non-empty line keeps a word longer than the limit from pushing an empty line
    // first; such a word simply gets a line of its own. The 1 counts the joining space: 44
    // characters plus a word of 5 make exactly 50 and still fit, a word of 6 starts a new line.
    if (line && line.length + 1 + word.length > COLUMN_CHARACTERS) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // The loop pushes a line only when the next word overflows it, so the last one has to be added
  // here.
  if (line) lines.push(line);
  return lines;
});

/**
 * These sentences are drawn across the full width without wrapping, so a new one has to fit 523
 * points at size 9.5.
 */
const bodyText = [
  'Kentte sabah saatlerinde başlayan çalışmalar gün boyu sürdü; yetkililer açıklamayı öğleden sonra yaptı.',
  'Uzmanlar, önümüzdeki günlerde hava sıcaklığının mevsim normallerinin üzerinde seyredeceğini belirtti.',
  'Şehrin dört bir yanından gelen ziyaretçiler, çarşıda kurulan tezgâhlarda yöresel ürünleri inceledi.',
  'Öğrenciler, ödüllü projelerini sergilerken ağaç, su ve güneş enerjisi üzerine sorulara yanıt verdi.',
  'Gözlemciler ılık geçen haftanın ardından İç Anadolu’da ilk karın düşebileceğini söylüyor.',
];

/** Writes a multi-page issue with real text (DejaVu, so every Turkish letter draws) and shapes. */
export class IssuePdfWriter {
  async write(layout: IssueLayout): Promise<Uint8Array> {
    const document = await PDFDocument.create();
    document.registerFontkit(fontkit);
    // An embedded font belongs to one document, so this is repeated for each issue; subsetting
    // stores just the glyphs the issue uses.
    const regular = await document.embedFont(regularFont, { subset: true, features: plainFeatures });
    // One face keeps the per-issue subsetting cost down; headlines stand out by size and colour.
    const bold = regular;
    document.setTitle(`${layout.issueName} — ${layout.dateText}`);
    document.setProducer('Velmora demo server');
    // Created once per issue rather than per page: a fresh generator with the same seed in
    // drawPage would give each page the same circles and paragraphs.
    const random = new SeededRandom(layout.seed);
    for (let number = 1; number <= layout.pageCount; number++) {
      this.drawPage(document.addPage([595, 842]), number, layout, random, regular, bold);
    }
    return document.save();
  }

  /**
   * PDF coordinates start at the bottom left, so positions are found by subtracting from the page
   * height of 842. Everything down to the columns hangs from the masthead's lower edge, while the
   * footer keeps fixed heights.
   */
  private drawPage(
    page: PDFPage, number: number, layout: IssueLayout, random: SeededRandom, regular: PDFFont, bold: PDFFont,
  ): void {
    // pdf-lib takes channels from 0 to 1, so 51 becomes 0.2.
    const colour = rgb(layout.colour[0] / 255, layout.colour[1] / 255, layout.colour[2] / 255);
    const front = number === 1;
    const mastheadHeight = front ? 120 : 46;
    page.drawRectangle({ x: 0, y: 842 - mastheadHeight, width: 595, height: mastheadHeight, color: colour });
    page.drawText(front ? layout.issueName : layout.titleName, {
      x: 36, y: 842 - mastheadHeight + (front ? 50 : 16), size: front ? 34 : 16, font: bold, color: rgb(1, 1, 1),
    });
    page.drawText(`${layout.dateText}  ·  Sayfa ${number}`, {
      x: 36, y: 842 - mastheadHeight - 20, size: 10, font: regular, color: rgb(0.3, 0.3, 0.3),
    });
    // Headlines repeat when there are more pages than headlines: with three of them, page 4 takes
    // index 3 % 3 = 0, the first. With none, the remainder is NaN, the lookup gives undefined and
    // the title name steps in.
    const headline = layout.headlines[(number - 1) % layout.headlines.length] ?? layout.titleName;
    page.drawText(headline, { x: 36, y: 842 - mastheadHeight - 52, size: front ? 22 : 18, font: bold });
    // This is 842 - 120 - 80 = 642 on the front page and 842 - 46 - 80 = 716 on the others, which
    // leaves the inner pages 74 points more for their columns.
    const pictureTop = 842 - mastheadHeight - 80;
    page.drawRectangle({ x: 36, y: pictureTop - 260, width: 523, height: 260, color: rgb(0.93, 0.92, 0.89) });
    for (let index = 0; index < 4; index++) {
      // Each circle takes five numbers from the sequence in the order written here, so reordering
      // these properties changes the drawing for a given seed.
      page.drawCircle({
        x: random.between(80, 515), y: random.between(pictureTop - 230, pictureTop - 30),
        size: random.between(18, 60), color: colour, opacity: random.between(0.3, 0.9),
      });
    }
    // Body lines are whole sentences that fit the column, so no line breaking (costly per word) is needed.
    for (let line = 0; line < 3; line++) {
      page.drawText(random.pick(bodyText), { x: 36, y: pictureTop - 290 - line * 15, size: 9.5, font: regular });
    }
    // Two columns of real paragraphs, so that the issue's text can be searched; the first column
    // opens with the page's section.
    const section = sections[(number - 1) % sections.length]!;
    // The section goes round the list of ten, so page 11 carries the same one as page 1.
    page.drawText(section, { x: 36, y: pictureTop - 345, size: 12, font: bold, color: colour });
    for (const [column, x] of [[0, 36], [1, 309]] as const) {
      // The first column starts 17 points lower to clear the section heading. On the front page
      // the columns begin at 642 - 362 = 280 and 642 - 345 = 297.
      let y = pictureTop - (column === 0 ? 362 : 345);
      while (y > 60) {
        for (const text of random.pick(columnLines)) {
          // A paragraph is cut off at the foot of the column, which keeps the text above the
          // footer rule at 44. The outer loop tests the height only between paragraphs, so the
          // check is needed here too.
          if (y <= 60) break;
          page.drawText(text, { x, y, size: 8.5, font: regular, color: rgb(0.2, 0.2, 0.2) });
          y -= 12;
        }
        // Adds to the 12 already taken by the last line, so baselines of neighbouring paragraphs
        // lie 18 points apart.
        y -= 6;
      }
    }
    page.drawLine({ start: { x: 36, y: 44 }, end: { x: 559, y: 44 }, thickness: 0.8, color: colour });
    page.drawText(`${layout.titleName} · ${number} / ${layout.pageCount}`, { x: 36, y: 28, size: 9, font: regular });
  }
}
