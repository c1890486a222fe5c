import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useJob, useJobs } from '../../../app_core/use_job';
import type { TextBlock } from '../../../toolkit/pdf/page_text_layout';
import { hitRangesIn } from '../../../toolkit/pdf/pdf_text_index';
import { loadTurkishHyphenation } from '../../../toolkit/text/turkish_hyphenation';
import type { PdfTextViewController } from './pdf_text_view_controller';
import { PdfTextSettingsWidget } from './pdf_text_settings_widget';
import { DEFAULT_TEXT_VIEW_SETTINGS, LINE_SPACINGS, TEXT_SIZES, type TextTheme } from './text_view_settings';
import './pdf_text_view_widget.css';

/** What the top bar covers of the text, and a little air under it. */
const TOP_BAR_ROOM = 58;

const darkQuery = () => (typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null);

/** Dark when the system is dark, until the reader picks a theme. */
function useSystemTheme(): TextTheme {
  const dark = useSyncExternalStore(
    (listener) => {
      const query = darkQuery();
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
    () => darkQuery()?.matches ?? false,
  );
  return dark ? 'dark' : 'light';
}

type Hyphenate = ((text: string) => string) | null;

/**
 * Whether the platform's CSS hyphenation splits Turkish words: a long word in a narrow box either
 * breaks or sticks out. Chromium on desktop Linux has no Turkish patterns; phones' web views may.
 */
function platformHyphenatesTurkish(): boolean {
  const probe = document.createElement('div');
  probe.lang = 'tr';
  probe.style.cssText = 'position:absolute;visibility:hidden;width:60px;font-size:16px;hyphens:auto;-webkit-hyphens:auto';
  probe.textContent = 'kütüphanelerinden';
  document.body.append(probe);
  const breaks = probe.scrollWidth <= probe.clientWidth + 1;
  probe.remove();
  return breaks;
}

/** Soft hyphens for running text where the platform cannot hyphenate Turkish itself. */
function useTurkishHyphenation(): Hyphenate {
  const [hyphenate, setHyphenate] = useState<{ run: Hyphenate }>({ run: null });
  useEffect(() => {
    if (platformHyphenatesTurkish()) return;
    let live = true;
    void loadTurkishHyphenation().then(
      (run) => live && setHyphenate({ run }),
      () => undefined, // Without the patterns the text still reads, only unhyphenated.
    );
    return () => {
      live = false;
    };
  }, []);
  return hyphenate.run;
}

/** A text with the search's hits marked (hits are found in the text as read, before any soft hyphen). */
function marked(text: string, query: string | null, hyphenate: Hyphenate): ReactNode {
  const set = (piece: string) => (hyphenate ? hyphenate(piece) : piece);
  const ranges = query ? hitRangesIn(text, query) : [];
  if (!ranges.length) return set(text);
  const parts: ReactNode[] = [];
  let at = 0;
  ranges.forEach(([start, end], index) => {
    parts.push(set(text.slice(at, start)), <mark key={index} className="pdf-text__hit" data-testid="pdf-text-hit">{text.slice(start, end)}</mark>);
    at = end;
  });
  parts.push(set(text.slice(at)));
  return parts;
}

function Block({ block, spot, query, hyphenate }: { block: TextBlock; spot: string; query: string | null; hyphenate: Hyphenate }) {
  // Headlines and labels are never split.
  const content = marked(block.text, query, block.role === 'paragraph' || block.role === 'caption' ? hyphenate : null);
  switch (block.role) {
    case 'heading':
      return block.level === 3 ? (
        <h4 className="pdf-text__heading pdf-text__heading--small" data-spot={spot}>{content}</h4>
      ) : (
        <h3 className={`pdf-text__heading pdf-text__heading--${block.level === 1 ? 'large' : 'medium'}`} data-spot={spot}>{content}</h3>
      );
    case 'section':
      return <p className="pdf-text__section" data-spot={spot}>{content}</p>;
    case 'byline':
      return <p className="pdf-text__byline" data-spot={spot}>{content}</p>;
    case 'caption':
      return <p className="pdf-text__caption" data-spot={spot}>{content}</p>;
    default:
      return <p className="pdf-text__paragraph" data-spot={spot}>{content}</p>;
  }
}

interface PageProps {
  pageNumber: number;
  blocks: readonly TextBlock[] | null;
  query: string | null;
  hyphenate: Hyphenate;
  onReplica: (pageNumber: number) => void;
}

/** One page of the text: its marker, then its blocks; a page without text says so and offers its replica. */
const TextPage = memo(
  function TextPage({ pageNumber, blocks, query, hyphenate, onReplica }: PageProps) {
    return (
      <section className="pdf-text__page pdf-text__page--set" data-page={pageNumber} aria-label={`Sayfa ${pageNumber}`} data-testid="pdf-text-page">
        <h2 className="pdf-text__marker" data-spot={`${pageNumber}:-1`}>{`Sayfa ${pageNumber}`}</h2>
        {blocks === null ? (
          <p className="pdf-text__pending" role="status">Metin hazırlanıyor…</p>
        ) : blocks.length ? (
          blocks.map((block, index) => <Block key={index} block={block} spot={`${pageNumber}:${index}`} query={query} hyphenate={hyphenate} />)
        ) : (
          <div className="pdf-text__empty" data-testid="pdf-text-empty">
            <p>Bu sayfada metin bulunmuyor</p>
            <button type="button" className="pdf-text__replica" onClick={() => onReplica(pageNumber)}>
              Sayfanın görüntüsünü aç
            </button>
          </div>
        )}
      </section>
    );
  },
  // Pages keep their block objects while they do not change, so a page laid out elsewhere redraws only itself.
  (before, after) =>
    before.query === after.query && before.pageNumber === after.pageNumber && before.hyphenate === after.hyphenate &&
    (before.blocks === after.blocks || (!!before.blocks && !!after.blocks && before.blocks.length === after.blocks.length && before.blocks.every((block, index) => block === after.blocks![index]))),
);

/** Pages set before and after the one in view; the others keep only their height. */
const PAGES_BEFORE = 2;
const PAGES_AFTER = 3;

/**
 * How tall a page not set yet will be: its letters over a line's worth, in lines of the type chosen,
 * with each block's space under it. Near enough, as the page that scrolls in is set and measured.
 */
function estimatedHeight(blocks: readonly TextBlock[] | null, fontSize: number, lineHeight: number, columnWidth: number): number {
  if (!blocks?.length) return 140;
  const lettersPerLine = Math.max(10, columnWidth / (fontSize * 0.5));
  const lines = blocks.reduce((sum, block) => sum + Math.ceil(block.text.length / lettersPerLine), 0);
  return 80 + lines * fontSize * lineHeight + blocks.length * fontSize * 0.7;
}

/** A page away from the view: its marker, and the room its text takes. */
function AwayPage({ pageNumber, height }: { pageNumber: number; height: number }) {
  return (
    <section className="pdf-text__page" data-page={pageNumber} aria-label={`Sayfa ${pageNumber}`} data-testid="pdf-text-page" style={{ minHeight: `${height}px` }}>
      <h2 className="pdf-text__marker" data-spot={`${pageNumber}:-1`}>{`Sayfa ${pageNumber}`}</h2>
    </section>
  );
}

/** The block at the top of the scrolled text: what a switch back to the pages shows. */
function spotAtTop(scroller: HTMLElement): { pageNumber: number; blockIndex: number } | null {
  const box = scroller.getBoundingClientRect();
  for (const offset of [TOP_BAR_ROOM + 4, TOP_BAR_ROOM + 40, box.height / 2]) {
    const element = document.elementFromPoint(box.left + box.width / 2, box.top + offset)?.closest<HTMLElement>('[data-spot]');
    const [page, block] = (element?.dataset.spot ?? '').split(':').map(Number);
    if (page) return { pageNumber: page, blockIndex: block ?? -1 };
  }
  return null;
}

/**
 * The text in one column that fits the screen, page after page with a quiet marker, in the
 * reader's size, spacing and theme; Turkish hyphenation where the platform has it.
 */
export function PdfTextViewWidget({ controller, onTap, onScrollStart }: { controller: PdfTextViewController; onTap: () => void; onScrollStart: () => void }) {
  useJobs([controller.textVersionJob, controller.settingsJob, controller.queryJob, controller.settingsOpenJob]);
  const target = useJob(controller.targetJob);
  const systemTheme = useSystemTheme();
  const hyphenate = useTurkishHyphenation();
  const scroller = useRef<HTMLDivElement>(null);
  const settings = controller.settingsJob.value ?? DEFAULT_TEXT_VIEW_SETTINGS;
  const theme = settings.theme ?? systemTheme;
  const view = controller.view;
  const query = controller.queryJob.value ?? null;
  const shownTargetPage = useRef<unknown>(null);
  const scrolling = useRef({ frame: 0, userScrolled: false });
  // Only the pages around the one in view are set: a whole issue's text set at once costs the
  // renderer tens of megabytes it would keep. The others hold the height they were measured at.
  const [around, setAround] = useState(target?.pageNumber ?? 1);
  const heights = useRef(new Map<number, number>());
  if (target && shownTargetPage.current !== target) {
    shownTargetPage.current = target;
    if (Math.abs(target.pageNumber - around) > 1) setAround(target.pageNumber);
  }
  useLayoutEffect(() => {
    for (const page of scroller.current?.querySelectorAll<HTMLElement>('.pdf-text__page--set') ?? []) heights.current.set(Number(page.dataset.page), page.offsetHeight);
  });

  // A new target (the view opened, a page or a hit asked for) is scrolled to once its page is laid out.
  const shownTarget = useRef<unknown>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !target || shownTarget.current === target || !view?.has(target.pageNumber)) return;
    let spot = element.querySelector<HTMLElement>(`[data-spot="${target.pageNumber}:${target.blockIndex}"]`);
    if (target.query) spot = element.querySelector<HTMLElement>(`[data-page="${target.pageNumber}"] .pdf-text__hit`)?.closest<HTMLElement>('[data-spot]') ?? spot;
    if (!spot) return;
    shownTarget.current = target;
    element.scrollTop += spot.getBoundingClientRect().top - element.getBoundingClientRect().top - TOP_BAR_ROOM;
    scrolling.current.userScrolled = false;
  });

  useEffect(() => () => cancelAnimationFrame(scrolling.current.frame), []);

  const pageCount = view?.pageCount ?? 0;
  const fontSize = TEXT_SIZES[settings.size] ?? TEXT_SIZES[1];
  const lineHeight = LINE_SPACINGS[settings.spacing] ?? LINE_SPACINGS[1];
  const columnWidth = Math.min(fontSize * 38, (scroller.current?.clientWidth ?? 390) - 40);
  // Heights measured in another type no longer hold.
  const measuredIn = useRef('');
  if (measuredIn.current !== `${fontSize}/${lineHeight}`) {
    measuredIn.current = `${fontSize}/${lineHeight}`;
    heights.current.clear();
  }
  return (
    <>
    <div
      ref={scroller}
      className={`pdf-text pdf-text--${theme}`}
      lang="tr"
      // Keys scroll the text as fingers do.
      tabIndex={0}
      role="region"
      aria-label="Metin görünümü"
      data-testid="pdf-text-view"
      data-theme={theme}
      onClick={(event) => {
        if (!(event.target as Element).closest('button, a')) onTap();
      }}
      onScroll={() => {
        if (!scrolling.current.frame) {
          scrolling.current.frame = requestAnimationFrame(() => {
            scrolling.current.frame = 0;
            const spot = scroller.current && spotAtTop(scroller.current);
            if (!spot) return;
            controller.scrolledTo(spot);
            setAround(spot.pageNumber);
          });
        }
      }}
      onTouchMove={onScrollStart}
      onWheel={onScrollStart}
    >
      <article
        className="pdf-text__column"
        aria-label="Sayının metni"
        style={{ fontSize: `${fontSize}px`, lineHeight }}
      >
        {view === null ? (
          <p className="pdf-text__pending" role="status">Metin hazırlanıyor…</p>
        ) : (
          Array.from({ length: pageCount }, (_, index) =>
            index + 1 >= around - PAGES_BEFORE && index + 1 <= around + PAGES_AFTER ? (
              <TextPage key={index} pageNumber={index + 1} blocks={view.page(index + 1)} query={query} hyphenate={hyphenate} onReplica={(page) => controller.showReplica(page)} />
            ) : (
              <AwayPage key={index} pageNumber={index + 1} height={heights.current.get(index + 1) ?? estimatedHeight(view.page(index + 1), fontSize, lineHeight, columnWidth)} />
            ),
          )
        )}
      </article>
    </div>
    {controller.settingsOpenJob.value === true && <PdfTextSettingsWidget controller={controller} theme={theme} />}
    </>
  );
}
