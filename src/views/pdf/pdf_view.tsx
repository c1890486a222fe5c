import type { ReactNode } from 'react';
import { BaseView } from '../../app_core/base_view';
import type { BaseViewManager } from '../../app_core/base_view_manager';
import { addressChanges } from '../../toolkit/navigator/address_changes';
import { readerPageAddress } from '../app_addresses';
import { FileManager } from '../../core/io/file_manager';
import { sl } from '../../core/service_locator/service_locator';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { CupertinoPageRoute } from '../../toolkit/navigator/cupertino_page_route';
import type { Route } from '../../toolkit/navigator/route';
import { CustomPdfReaderWidget } from './local_widget/custom_pdf_reader_widget';
import { PdfReaderServices, type PdfReaderArguments } from './pdf_reader_services';
import { PdfViewManager } from './pdf_view_manager';

/** The PDF reader screen: it hands its arguments to its one part and gives it the whole screen. */
export class PdfView extends BaseView<PdfViewManager> {
  constructor(
    manager: PdfViewManager,
    readonly args: PdfReaderArguments,
  ) {
    super(manager);
  }

  /**
   * The reader shows a file of the device: when the connection comes or goes it stays open, and the
   * screen that takes over the navigation goes in beneath it.
   */
  static override buildRoute<T = unknown>(view: BaseView<BaseViewManager>): Route<T> {
    return new CupertinoPageRoute<T>({ builder: () => view.render(), willPop: () => true, outlivesReset: true });
  }

  build(): ReactNode {
    return new CustomPdfReaderWidget(this.manager.customPdfReaderWidgetManager, this.args).render();
  }

  /**
   * Opens the reader on the navigator nearest to `context` (inside a tab the bottom bar stays) and
   * resolves when it is closed.
   */
  static go(
    context: BuildContext,
    filePath: string,
    publicationId: number | null | undefined,
    publishDate: Date | null | undefined,
    options: {
      publicationName?: string | null;
      services?: PdfReaderServices;
      /** the id: with it, the reader has an address that follows its page */
      documentId?: number | null;
      /** the page to show first (an opened link's), instead of the remembered place */
      initialPage?: number;
    } = {},
  ): Promise<unknown> {
    const manager = new PdfViewManager(options.services ?? sl.get(PdfReaderServices));
    const controller = manager.customPdfReaderWidgetManager.pdfController;
    const documentId = options.documentId;
    const address = documentId ? () => readerPageAddress(publicationId ?? null, documentId, controller.currentPageNumber) : undefined;
    const view = new PdfView(manager, {
      filePath,
      publicationId: publicationId ?? null,
      publishDate: publishDate ?? null,
      publicationName: options.publicationName ?? null,
      address,
    });
    // While the issue is on screen no clean-up rule may take it away.
    const release = sl.isRegistered(FileManager) ? sl.get(FileManager).holdOpenPdf(filePath) : () => undefined;
    const route = PdfView.buildRoute(view);
    route.address = address;
    const stopFollowing = [controller.addListener(() => addressChanges.notify())];
    const initialPage = options.initialPage;
    if (initialPage) {
      const stop = controller.addListener(() => {
        if (!controller.ready) return;
        stop();
        void controller.goToPage(initialPage);
      });
      stopFollowing.push(stop);
    }
    return context.navigator.push(route).finally(() => {
      for (const stop of stopFollowing) stop();
      release();
    });
  }
}
