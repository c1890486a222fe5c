/*
 * Draws the search field, a hit counter with its step buttons, and the outcome of the latest
 * search. The query, the search state and the chosen hit live in the manager's jobs; the widget
 * itself keeps only whether the list is unfolded and the timer of a pending search. Typing stores
 * the query at once and searches after a pause, while submitting the form searches immediately.
 * Opening a result or stepping folds the list, and focusing the field or running a search unfolds
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { useJob, useJobs } from '../../../app_core/use_job';
import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import type { PdfSearchState } from './pdf_search_state';

/** The pause after the last key before a search runs on its own. */
const TYPING_PAUSE_MS = 300;

/**
 * The search field under the top bar and its results: a page number and a snippet per page with a hit,
 * the hit in bold. A tap jumps to the page and folds the list away, so the marked page is in sight.
 */
export function PdfSearchWidget({ manager }: { manager: CustomPdfReaderWidgetManager }) {
  const state: PdfSearchState = useJob(manager.searchStateJob) ?? { status: 'idle' };
  const query = useJob(manager.searchQueryJob) ?? '';
  const [listShown, setListShown] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  // The pending search's timer, held in a ref because setting or clearing it should not cause a
  // render.
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once on mount. The cleanup drops a pending search, which would otherwise still run after
  // the field is closed.
  useEffect(() => {
    input.current?.focus();
    return () => {
      if (typing.current) clearTimeout(typing.current);
    };
  }, []);

  // Clears the timer first, so submitting within the typing pause runs one search, not a second
  // one when the pause ends.
  const run = (text: string) => {
    if (typing.current) clearTimeout(typing.current);
    typing.current = null;
    setListShown(true);
    void manager.search(text);
  };

  // The blur matters for getting the list back: a field that kept its focus would fire no focus
  // event on the next tap, and the list would stay folded.
  const open = (result: PdfSearchResult) => {
    setListShown(false);
    input.current?.blur();
    void manager.showResult(result);
  };

  return (
    <div className="pdf-search" data-testid="pdf-search">
      <form
        className="pdf-search__field"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          run(query);
        }}
      >
        <input
          ref={input}
          className="pdf-search__input"
          type="search"
          enterKeyHint="search"
          placeholder="Sayıda ara"
          aria-label="Sayıda ara"
          data-testid="pdf-search-input"
          value={query}
          onFocus={() => setListShown(true)}
          onChange={(event) => {
            const text = event.target.value;
            // The input's value comes from this job, so it is written on every change and not
            // after the pause; otherwise the typed letter would not stay in the field.
            manager.searchQueryJob.call(text);
            if (typing.current) clearTimeout(typing.current);
            // Every change restarts the pause: keys at 0, 200 and 400 ms lead to a single search
            // at 700 ms, with the last text.
            typing.current = setTimeout(() => run(text), TYPING_PAUSE_MS);
          }}
        />
        <button type="button" className="pdf-search__close" aria-label="Aramayı kapat" data-testid="pdf-search-close" onClick={() => manager.closeSearch()}>
          <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
            <path d="M18 6 6 18M6 6l12 12" />
          </svg>
        </button>
      </form>
      {state.status === 'done' && state.results.length > 0 && <SearchStepper manager={manager} onStep={() => setListShown(false)} />}
      {listShown && <SearchOutcome state={state} onOpen={open} />}
    </div>
  );
}

/** The number of hits, where the user stands among them, and the buttons that step through them. */
function SearchStepper({ manager, onStep }: { manager: CustomPdfReaderWidgetManager; onStep: () => void }) {
  // Redraws the counter when the chosen hit changes. The count has no subscription of its own here
  // and is read afresh on each render.
  useJobs([manager.searchHitJob]);
  const count = manager.hits?.count ?? 0;
  // Zero-based, and empty while no hit is chosen: with 4 hits, null shows "4 sonuç" and 2 shows "3
  // / 4 sonuç".
  const at = manager.searchHitJob.value;
  const step = (direction: 1 | -1) => {
    onStep();
    void manager.stepHit(direction);
  };
  return (
    <div className="pdf-search__stepper">
      <p className="pdf-search__count" role="status" data-testid="pdf-search-count">
        {at === null || at === undefined ? `${count} sonuç` : `${at + 1} / ${count} sonuç`}
      </p>
      <button type="button" className="pdf-search__step" aria-label="Önceki sonuç" data-testid="pdf-search-previous" onClick={() => step(-1)}>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
          <path d="m18 15-6-6-6 6" />
        </svg>
      </button>
      <button type="button" className="pdf-search__step" aria-label="Sonraki sonuç" data-testid="pdf-search-next" onClick={() => step(1)}>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The switch covers each status of the union, so a new status needs its own case here. The list is
 * keyed by page number, which relies on each page having at most one result.
 */
function SearchOutcome({ state, onOpen }: { state: PdfSearchState; onOpen: (result: PdfSearchResult) => void }) {
  switch (state.status) {
    case 'idle':
      return null;
    case 'reading':
      return <p className="pdf-search__note" role="status">Metin okunuyor…</p>;
    case 'no-text':
      return <p className="pdf-search__note" role="status" data-testid="pdf-search-note">Bu sayıda aranabilir metin yok</p>;
    case 'failed':
      return <p className="pdf-search__note" role="status" data-testid="pdf-search-note">Arama yapılamadı</p>;
    case 'done':
      if (!state.results.length) return <p className="pdf-search__note" role="status" data-testid="pdf-search-note">Sonuç bulunamadı</p>;
      return (
        <ul className="pdf-search__results" aria-label="Arama sonuçları" data-testid="pdf-search-results">
          {state.results.map((result) => (
            <li key={result.pageNumber}>
              <button type="button" className="pdf-search__result" data-testid="pdf-search-result" data-page={result.pageNumber} onClick={() => onOpen(result)}>
                <span className="pdf-search__page">{`s. ${result.pageNumber}`}</span>
                <span className="pdf-search__snippet">
                  {result.snippet.before}
                  <b>{result.snippet.hit}</b>
                  {result.snippet.after}
                </span>
              </button>
            </li>
          ))}
        </ul>
      );
  }
}
