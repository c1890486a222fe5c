/*
 * Draws the PDF reader from its manager's state: the page area, the text view when it is open, and
 * the two bars over them. Redraws have two sources, the jobs the face listens to and a short text
 * made from the page controllers' state. Input runs the other way: taps, keys and bar buttons call
 * the manager, and the jobs or controllers it changes bring the next drawing. The page area is
 * memoised, so a redraw of the bars alone leaves it untouched.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BaseWidget } from '../../../app_core/base_widget';
import { useJobs } from '../../../app_core/use_job';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { PdfPageArea } from '../../../toolkit/pdf/pdf_page_area';
import type { PdfReaderArguments } from '../pdf_reader_services';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { PdfBottomBarWidget } from './pdf_bottom_bar_widget';
import { PdfOpenFailureWidget } from './pdf_open_failure_widget';
import { PdfSearchWidget } from './pdf_search_widget';
import { PdfTextViewWidget } from './pdf_text_view_widget';
import { shareAddress } from '../../share_address';
import { PdfTopBarWidget } from './pdf_top_bar_widget';
import './custom_pdf_reader_widget.css';

/** The reader's one part: the page area under two translucent bars. */
export class CustomPdfReaderWidget extends BaseWidget<CustomPdfReaderWidgetManager> {
  constructor(
    manager: CustomPdfReaderWidgetManager,
    readonly args: PdfReaderArguments,
  ) {
    super(manager);
  }

  build(): ReactNode {
    return <CustomPdfReaderFace manager={this.manager} />;
  }
}

/**
 * Redraws when what the bars show of the pages changes: whether they are laid out, the pages shown and
 * their count. Both modes' controllers are watched from the first drawing on (a switch of mode lays out
 * the other controller before a subscription made by that drawing could hear it); a scroll, a zoom or
 * a page-turn slide that changes none of it costs no redraw.
 */
function useControllerChanges(manager: CustomPdfReaderWidgetManager): void {
  // Keeps its identity for as long as the manager stays the same, because useSyncExternalStore
  // unsubscribes and subscribes again whenever it is given a new function.
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = [manager.pdfController, manager.pageController].map((controller) => controller.addListener(listener));
      return () => stops.forEach((stop) => stop());
    },
    [manager],
  );
  // The snapshot is a string because React compares snapshots by identity: a new array at each
  // read would count as a change every time. Pages 4 and 5 of 24 give "4-5/24", and scrolling
  // within them gives the same text again. The controller is read inside the function, so after a
  // switch of mode the snapshot describes the new one.
  useSyncExternalStore(subscribe, () => {
    const controller = manager.areaController;
    const [first, last] = controller.currentPageRange;
    return controller.ready ? `${first}-${last}/${controller.pageCount}` : '';
  });
}

/**
 * The hooks live here and not in the widget class, so a job or controller change redraws this
 * component without the widget being built anew.
 */
function CustomPdfReaderFace({ manager }: { manager: CustomPdfReaderWidgetManager }) {
  const context = useBuildContext();
  useJobs([
    manager.publicationViewerDetailResponseJob,
    manager.topBottomWidgetsVisibleJob,
    manager.searchOpenJob,
    manager.documentOpenJob,
    manager.highlightsJob,
    manager.stripShownJob,
    manager.pageModeJob,
    manager.spreadsJob,
    manager.textView.openJob,
  ]);
  // Belongs to the mode now in use. A switch of mode gives another controller, which is one of the
  // memo's dependencies and so makes a new page area element.
  const controller = manager.areaController;
  useControllerChanges(manager);
  usePageTurnKeys(manager);
  const highlights = manager.highlightsJob.value ?? undefined;
  const mode = manager.pageModeJob.value ?? 'scroll';
  // Only a stored false turns spreads off; a job without a value yet counts as on. The result also
  // serves as the page area's layout key.
  const spreads = manager.spreadsJob.value !== false;
  // The same element on every redraw but a new search's marks: the page area follows the controller
  // by itself, so the bars' redraws on each change notification never reach the page column.
  const pageArea = useMemo(
    () => (
      <PdfPageArea
        source={manager.openSource()}
        controller={controller}
        layoutKey={spreads}
        activity={manager.drawingActivity}
        highlights={highlights}
        onDocument={(document) => manager.onDocument(document)}
        onTap={(point) => manager.onTap(point)}
        onDoubleTapDown={(point) => manager.onDoubleTapDown(point)}
        onDoubleTap={() => manager.onDoubleTap()}
        onError={(error) => manager.onOpenFailed(error)}
        failureFace={<PdfOpenFailureWidget manager={manager} />}
      />
    ),
    [manager, highlights, controller, spreads],
  );
  const searchOpen = manager.searchOpenJob.value === true;
  const textShown = manager.textView.isOpen;
  // A function, asked for the address when the share button is pressed and not while drawing.
  // Without one, the top bar gets no share action.
  const address = manager.reader.args.address;
  const shown = manager.topBottomWidgetsVisibleJob.value ?? true;
  // Hidden bars stay mounted and only change their class, so what they contain keeps its state
  // while they are out of sight.
  const barClass = shown ? 'pdf-reader__bar' : 'pdf-reader__bar pdf-reader__bar--hidden';
  return (
    <div className="pdf-reader" data-testid="pdf-reader">
      <div className={textShown ? 'pdf-reader__safe pdf-reader__safe--text' : 'pdf-reader__safe'}>
        {pageArea}
        {textShown && (
          <PdfTextViewWidget controller={manager.textView} onTap={() => manager.onTap()} onScrollStart={() => manager.topBottomWidgetsVisibleJob.call(false)} />
        )}
        <div className="pdf-reader__bars">
          <div className={barClass} data-testid="pdf-top-bar">
            <PdfTopBarWidget
              title={manager.title}
              searchOpen={searchOpen}
              onSearch={() => (searchOpen ? manager.closeSearch() : manager.openSearch())}
              onClose={() => context.navigator.pop()}
              textShown={textShown}
              onText={controller.ready ? () => void manager.textView.toggle() : undefined}
              onTextSettings={() => manager.textView.settingsOpenJob.call(manager.textView.settingsOpenJob.value !== true)}
              onShare={address ? () => void shareAddress(manager.title || 'Velmora', address()) : undefined}
              mode={mode}
              onMode={(next) => manager.setPageMode(next)}
              spreads={mode === 'page' && context.isTablet && context.size.width > context.size.height ? spreads : null}
              onSpreads={(next) => manager.setSpreads(next)}
            />
            {searchOpen && <PdfSearchWidget manager={manager} />}
          </div>
          <div className={barClass} data-testid="pdf-bottom-bar">
            {controller.ready && !textShown && (
              <PdfBottomBarWidget
                manager={manager}
                currentPage={controller.currentPageRange[0]}
                lastPage={controller.currentPageRange[1]}
                pageCount={controller.pageCount}
                screenWidth={context.size.width}
                detailVersion={manager.publicationViewerDetailResponseJob.version}
                documentVersion={manager.documentOpenJob.version}
                stripShown={manager.stripShownJob.value === true}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** In the page mode the arrow keys (and page up / down) turn the pages, unless a field has the keys. */
function usePageTurnKeys(manager: CustomPdfReaderWidgetManager): void {
  // Listens on the window, so the keys work without the page area having the focus. The mode and
  // the text view are read at each key press, which is why the effect depends on the manager
  // alone.
  useEffect(() => {
    const keydown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // Leaves alone a key that something else has handled, and combinations such as Alt with the
      // left arrow, which browsers use for going back.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (target && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))) return;
      // Other keys find no entry and give undefined, which ends the handler at the next check.
      const direction = { ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 }[event.key] as 1 | -1 | undefined;
      if (!direction || manager.pageModeJob.value !== 'page' || manager.textView.isOpen) return;
      // Comes after all the checks, so in the scroll mode or the text view the same keys keep the
      // browser's own scrolling.
      event.preventDefault();
      manager.turnPage(direction);
    };
    window.addEventListener('keydown', keydown);
    return () => window.removeEventListener('keydown', keydown);
  }, [manager]);
}
