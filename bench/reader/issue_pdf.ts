/*
 * Draws a PDF of any page count from four fixed sentences, shifting text and picture colour with
 * the page number so that neighbouring pages differ.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb } from 'pdf-lib';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const lines = [
  'Kentte sabah saatlerinde başlayan çalışmalar gün boyu sürdü; yetkililer açıklamayı öğleden sonra yaptı.',
  'Uzmanlar önümüzdeki günlerde hava sıcaklığının mevsim normallerinin üzerinde seyredeceğini belirtti.',
  'Şehrin dört bir yanından gelen ziyaretçiler çarşıdaki tezgâhlarda yöresel ürünleri inceledi.',
  'Öğrenciler ödüllü projelerini sergilerken ağaç, su ve güneş enerjisi üzerine soruları yanıtladı.',
];

/**
 * A newspaper-like issue: a headline, picture blocks and columns of small text on every page, with an
 * embedded font, the same bytes on every run. Written once into the given folder.
 */
export async function issuePdf(folder: string, pageCount: number): Promise<string> {
  const file = path.join(folder, `issue-${pageCount}.pdf`);
  // Only the page count is in the name, so after a change to the text or layout an old file is
  // still returned until it is deleted.
  if (existsSync(file)) return file;
  const fonts = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  const font = await document.embedFont(readFileSync(path.join(fonts, 'DejaVuSans.ttf')), { subset: true });
  const bold = await document.embedFont(readFileSync(path.join(fonts, 'DejaVuSans-Bold.ttf')), { subset: true });
  for (let number = 1; number <= pageCount; number++) {
    const page = document.addPage([595, 842]);
    page.drawText(`Velmora Gazetesi — Sayfa ${number}`, { x: 36, y: 800, size: 22, font: bold });
    // hue runs from 0 to 0.99, which keeps each colour part within the 0 to 1 that rgb accepts.
    // Page 3 gives 0.11, so red is 0.266 and blue 0.745.
    const hue = (number * 37) % 100 / 100;
    page.drawRectangle({ x: 36, y: 560, width: 523, height: 220, color: rgb(0.2 + hue * 0.6, 0.35, 0.8 - hue * 0.5) });
    for (let column = 0; column < 3; column++) {
      for (let row = 0; row < 60; row++) {
        // Page 1 starts at lines[1], and each row or column moves one sentence on. The cut at 44
        // characters keeps text inside the 178-point column step; the last row sits at y 38.5,
        // still on the page.
        const text = lines[(row + column + number) % lines.length]!.slice(0, 44);
        page.drawText(text, { x: 36 + column * 178, y: 540 - row * 8.5, size: 6.5, font });
      }
    }
  }
  writeFileSync(file, await document.save());
  return file;
}
