import type { ReactNode } from 'react';
import { BaseView } from '../../app_core/base_view';
import type { BaseViewManager } from '../../app_core/base_view_manager';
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
    options: { publicationName?: string | null; services?: PdfReaderServices } = {},
  ): Promise<unknown> {
    const manager = new PdfViewManager(options.services ?? sl.get(PdfReaderServices));
    const view = new PdfView(manager, {
      filePath,
      publicationId: publicationId ?? null,
      publishDate: publishDate ?? null,
      publicationName: options.publicationName ?? null,
    });
    // While the issue is on screen no clean-up rule may take it away.
    const release = sl.isRegistered(FileManager) ? sl.get(FileManager).holdOpenPdf(filePath) : () => undefined;
    return PdfView.navigator(context, view).finally(release);
  }
}
