import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useJob, useJobs } from '../../../app_core/use_job';
import type { TextBlock } from '../../../toolkit/pdf/page_text_layout';
import { hitRangesIn } from '../../../toolkit/pdf/pdf_text_index';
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

/** A text with the search's hits marked. */
function marked(text: string, query: string | null): ReactNode {
  const ranges = query ? hitRangesIn(text, query) : [];
  if (!ranges.length) return text;
  const parts: ReactNode[] = [];
  let at = 0;
  ranges.forEach(([start, end], index) => {
    parts.push(text.slice(at, start), <mark key={index} className="pdf-text__hit" data-testid="pdf-text-hit">{text.slice(start, end)}</mark>);
    at = end;
  });
  parts.push(text.slice(at));
  return parts;
}

function Block({ block, spot, query }: { block: TextBlock; spot: string; query: string | null }) {
  const content = marked(block.text, query);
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
  onReplica: (pageNumber: number) => void;
}

/** One page of the text: its marker, then its blocks; a page without text says so and offers its replica. */
const TextPage = memo(
  function TextPage({ pageNumber, blocks, query, onReplica }: PageProps) {
    return (
      <section className="pdf-text__page" data-page={pageNumber} aria-label={`Sayfa ${pageNumber}`} data-testid="pdf-text-page">
        <h2 className="pdf-text__marker" data-spot={`${pageNumber}:-1`}>{`Sayfa ${pageNumber}`}</h2>
        {blocks === null ? (
          <p className="pdf-text__pending" role="status">Metin hazırlanıyor…</p>
        ) : blocks.length ? (
          blocks.map((block, index) => <Block key={index} block={block} spot={`${pageNumber}:${index}`} query={query} />)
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
    before.query === after.query && before.pageNumber === after.pageNumber &&
    (before.blocks === after.blocks || (!!before.blocks && !!after.blocks && before.blocks.length === after.blocks.length && before.blocks.every((block, index) => block === after.blocks![index]))),
);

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
  const scroller = useRef<HTMLDivElement>(null);
  const settings = controller.settingsJob.value ?? DEFAULT_TEXT_VIEW_SETTINGS;
  const theme = settings.theme ?? systemTheme;
  const view = controller.view;
  const query = controller.queryJob.value ?? null;
  const scrolling = useRef({ frame: 0, userScrolled: false });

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
            if (spot) controller.scrolledTo(spot);
          });
        }
      }}
      onTouchMove={onScrollStart}
      onWheel={onScrollStart}
    >
      <article
        className="pdf-text__column"
        aria-label="Sayının metni"
        style={{ fontSize: `${TEXT_SIZES[settings.size] ?? TEXT_SIZES[1]}px`, lineHeight: LINE_SPACINGS[settings.spacing] ?? LINE_SPACINGS[1] }}
      >
        {view === null ? (
          <p className="pdf-text__pending" role="status">Metin hazırlanıyor…</p>
        ) : (
          Array.from({ length: pageCount }, (_, index) => (
            <TextPage key={index} pageNumber={index + 1} blocks={view.page(index + 1)} query={query} onReplica={(page) => controller.showReplica(page)} />
          ))
        )}
      </article>
    </div>
    {controller.settingsOpenJob.value === true && <PdfTextSettingsWidget controller={controller} theme={theme} />}
    </>
  );
}
