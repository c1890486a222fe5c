/** The articles of a demo issue as the demo server drew them, page by page (its `.articles.json`). */
export interface DrawnIssueArticles {
  pages: Array<{
    pageNumber: number;
    section: string;
    articles: Array<{ headline: string; byline: string; caption: string | null; paragraphs: string[] }>;
  }>;
}

/** The text view's reading of one page: its headings and all its words, in order. */
export interface ReadPage {
  pageNumber: number;
  headings: string[];
  text: string;
}

const words = (text: string) => text.toLocaleLowerCase('tr').split(/[^\p{L}\p{N}-]+/u).filter(Boolean);

/** The length of the longest common subsequence of two word lists (two rows of the table at a time). */
export function commonSubsequence(a: readonly string[], b: readonly string[]): number {
  let previous = new Uint32Array(b.length + 1);
  let current = new Uint32Array(b.length + 1);
  for (const word of a) {
    for (let j = 1; j <= b.length; j++) current[j] = word === b[j - 1] ? previous[j - 1]! + 1 : Math.max(previous[j]!, current[j - 1]!);
    [previous, current] = [current, previous];
  }
  return previous[b.length]!;
}

/**
 * How well a reading keeps the drawn order: the words in common order over the drawn words (page by
 * page, so a long issue costs no more than its pages), and the share of drawn headlines found as
 * headings on their page.
 */
export function readingOrderScore(drawn: DrawnIssueArticles, read: readonly ReadPage[]): { order: number; headings: number } {
  let common = 0;
  let total = 0;
  let found = 0;
  let headlines = 0;
  for (const page of drawn.pages) {
    const reading = read.find((candidate) => candidate.pageNumber === page.pageNumber);
    const expected = words([page.section, ...page.articles.flatMap((article) => [article.headline, article.byline, article.caption ?? '', ...article.paragraphs])].join(' '));
    total += expected.length;
    if (!reading) continue;
    common += commonSubsequence(expected, words(reading.text));
    const headings = new Set(reading.headings.map((heading) => words(heading).join(' ')));
    for (const article of page.articles) {
      headlines++;
      if (headings.has(words(article.headline).join(' '))) found++;
    }
  }
  return { order: total ? common / total : 0, headings: headlines ? found / headlines : 0 };
}
