import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BaseWidget } from '../../../app_core/base_widget';
import { useJobs } from '../../../app_core/use_job';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { PdfPageArea } from '../../../toolkit/pdf/pdf_page_area';
import type { PdfReaderController } from '../../../toolkit/pdf/pdf_reader_controller';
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

/** Redraws on every change notification of the renderer controller. */
function useControllerChanges(controller: PdfReaderController): void {
  const [counter] = useState(() => ({ value: 0 }));
  useSyncExternalStore(
    (listener) =>
      controller.addListener(() => {
        counter.value++;
        listener();
      }),
    () => counter.value,
  );
}

function CustomPdfReaderFace({ manager }: { manager: CustomPdfReaderWidgetManager }) {
  const context = useBuildContext();
  const controller = manager.pdfController;
  useJobs([manager.publicationViewerDetailResponseJob, manager.topBottomWidgetsVisibleJob, manager.searchOpenJob, manager.documentOpenJob, manager.highlightsJob, manager.stripShownJob, manager.textView.openJob]);
  useControllerChanges(controller);
  const highlights = manager.highlightsJob.value ?? undefined;
  // The same element on every redraw but a new search's marks: the page area follows the controller
  // by itself, so the bars' redraws on each change notification never reach the page column.
  const pageArea = useMemo(
    () => (
      <PdfPageArea
        source={manager.openSource()}
        controller={manager.pdfController}
        activity={manager.drawingActivity}
        highlights={highlights}
        onDocument={(document) => manager.onDocument(document)}
        onTap={() => manager.onTap()}
        onDoubleTapDown={(point) => manager.onDoubleTapDown(point)}
        onDoubleTap={() => manager.onDoubleTap()}
        onError={(error) => manager.onOpenFailed(error)}
        failureFace={<PdfOpenFailureWidget manager={manager} />}
      />
    ),
    [manager, highlights],
  );
  const searchOpen = manager.searchOpenJob.value === true;
  const textShown = manager.textView.isOpen;
  const address = manager.reader.args.address;
  const shown = manager.topBottomWidgetsVisibleJob.value ?? true;
  const barClass = shown ? 'pdf-reader__bar' : 'pdf-reader__bar pdf-reader__bar--hidden';
  return (
    <div className="pdf-reader" data-testid="pdf-reader">
      <div className="pdf-reader__safe">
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
            />
            {searchOpen && <PdfSearchWidget manager={manager} />}
          </div>
          <div className={barClass} data-testid="pdf-bottom-bar">
            {controller.ready && !textShown && (
              <PdfBottomBarWidget
                manager={manager}
                currentPage={controller.currentPageNumber}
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
