/*
 * Tests the reader's manager without drawing anything: services are faked, files live in memory,
 * and the page controllers get their layouts by hand. Time moves only when a test ticks the shared
 * ticker, so an animated zoom or page change has to be ticked through before its result is
 * checked. Most setups start from one helper that ties a manager to a widget, and the page mode
 * and search groups build on it. What the manager saves without being awaited is checked by
 * polling the reading store.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PublicationViewerDetailResponse } from '../../../api/models/publication_viewer_detail_response';
import { ManualTickerProvider } from '../../../toolkit/animation/manual_ticker_provider';
import { PdfPageLayout } from '../../../toolkit/pdf/pdf_page_layout';
import { PdfPageTurnController } from '../../../toolkit/pdf/pdf_page_turn_controller';
import { PdfReaderController } from '../../../toolkit/pdf/pdf_reader_controller';
import { BoxStore } from '../../../platform/box_store/box_store';
import { MemoryFiles } from '../../../platform/files/memory';
import { IssueReadingStore } from '../../../toolkit/pdf/issue_reading_store';
import { PdfOpenError } from '../../../toolkit/pdf/open_pdf_document';
import { PdfReaderServices } from '../pdf_reader_services';
import { CustomPdfReaderWidget } from './custom_pdf_reader_widget';
import { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { centredStripOffset } from './thumbnail_strip_controller';

type PageFile = { pageNumber: number | null; mediaSizeId: number | null; fileName: string | null };

/**
 * Holds just the nested fields these tests need, hence the cast. A null name removes the whole
 * publication object, and null files stand for an answer without a file list.
 */
function detail(name: string | null, files: PageFile[] | null = []): PublicationViewerDetailResponse {
  return {
    result: { value: { publicationDocumentDTO: { publication: name === null ? null : { name }, publicationDocumentFileDTOs: files } } },
  } as unknown as PublicationViewerDetailResponse;
}

class FakeServices extends PdfReaderServices {
  connected = true;
  answer: Promise<PublicationViewerDetailResponse> = Promise.resolve(detail('Sabah Postası'));
  /**
   * Reads the answer at call time, so a test can replace it after the reader has been built.
   */
  readonly getPdfVieweDetail = vi.fn(() => this.answer);
  hasActiveDataConnection = async () => this.connected;
  openFile = async () => ({ size: 0, read: async () => new Uint8Array(), url: async () => '' });
  get webBaseUrl() {
    return 'https://web.example';
  }
  /**
   * Each fake gets a store of its own, so no saved place or text index passes from one test to the
   * next unless a test shares it on purpose.
   */
  readonly readingStore = readingStore();
  readonly deleteIssue = vi.fn(async () => undefined);
}

function readingStore(): IssueReadingStore {
  const files = new MemoryFiles();
  const boxes = new BoxStore(files);
  // The boxes are initialised before the reading store receives them, and both work on the same
  // in-memory files.
  boxes.init('');
  return new IssueReadingStore(files, boxes);
}

function reader(options: { id?: number | null; date?: Date | null; name?: string | null; connected?: boolean } = {}) {
  const services = new FakeServices();
  services.connected = options.connected ?? true;
  const vsync = new ManualTickerProvider();
  const errors: unknown[] = [];
  const manager = new CustomPdfReaderWidgetManager(services, {
    pdfController: new PdfReaderController(vsync),
    pageController: new PdfPageTurnController(vsync),
    onError: (e) => errors.push(e),
  });
  // Compared with undefined instead of using ??, because null is a case of its own here: a reader
  // opened without an id. The date below follows the same rule.
  const id = options.id === undefined ? 12 : options.id;
  // Months count from zero, so this is 5 March 2021.
  const date = options.date === undefined ? new Date(2021, 2, 5) : options.date;
  // Manager and widget refer to each other, so the manager is made first and gets its part
  // afterwards. The path, id, date and name come from these arguments, so the part must be set
  // before a test calls the manager.
  manager.part = new CustomPdfReaderWidget(manager, { filePath: 'doc/12/7/7.pdf', publicationId: id, publishDate: date, publicationName: options.name ?? null });
  return { manager, services, vsync, errors };
}

/**
 * Makes a controller ready without a page area, with equal pages in an area 400 wide and 800 high.
 */
function layOut(controller: PdfReaderController, pages = 24) {
  controller.setLayout(new PdfPageLayout(Array.from({ length: pages }, () => ({ width: 176, height: 250 })), 400), 800);
}

describe('CustomPdfReaderWidgetManager', () => {
  it.each([
    ['with a connection, an id and a date', {}, 1],
    ['without a connection', { connected: false }, 0],
    ['without a publication id', { id: null }, 0],
    ['without a publish date', { date: null }, 0],
  ])('asks for the viewer detail only %s', async (_, options, calls) => {
    const { manager, services } = reader(options);
    await manager.loadViewerDetail();
    expect(services.getPdfVieweDetail).toHaveBeenCalledTimes(calls);
    // Ties the value to the number of calls: a case without a request must leave null, and the
    // case with one must leave an answer.
    expect(manager.publicationViewerDetailResponseJob.value === null).toBe(calls === 0);
  });

  it('sends the id and the date it was opened with', async () => {
    const { manager, services } = reader({ id: 44, date: new Date(2021, 2, 5) });
    await manager.loadViewerDetail();
    expect(services.getPdfVieweDetail).toHaveBeenCalledWith(44, new Date(2021, 2, 5));
  });

  it('hands a failed request to the error capture and stays without detail', async () => {
    const { manager, services, errors } = reader();
    // Made just before the call that awaits it, so the rejection does not go unhandled.
    services.answer = Promise.reject(new Error('offline'));
    await manager.loadViewerDetail();
    expect(errors).toHaveLength(1);
    expect(manager.publicationViewerDetailResponseJob.value).toBeNull();
    expect(manager.title).toBe('');
  });

  it.each([
    ['the passed name over the detail', 'Çevrimdışı Ad', detail('Sunucu Adı'), 'Çevrimdışı Ad'],
    ["the detail's name without a passed one", null, detail('Sunucu Adı'), 'Sunucu Adı'],
    ['the empty text with neither', null, detail(null), ''],
  ])('titles the reader with %s', (_, name, response, title) => {
    const { manager } = reader({ name });
    // Calling the job with an answer sets its value directly, with no request in between.
    manager.publicationViewerDetailResponseJob.call(response);
    expect(manager.title).toBe(title);
  });

  // The first name also checks the encoding: the space becomes %20 and the ampersand %26, since a
  // bare ampersand would end the fileName parameter.
  it.each([
    ['the size-2 file of the page', [{ pageNumber: 3, mediaSizeId: 2, fileName: 'a b&c.jpg' }], 'https://web.example/PublicationsDocument/GetFile?fileName=a%20b%26c.jpg'],
    ['no image for another media size', [{ pageNumber: 3, mediaSizeId: 1, fileName: 'big.jpg' }], null],
    ['no image for an empty name', [{ pageNumber: 3, mediaSizeId: 2, fileName: '' }], null],
    ['no image for another page', [{ pageNumber: 4, mediaSizeId: 2, fileName: 'p4.jpg' }], null],
    ['no image without a file list', null, null],
  ])('takes the thumbnail of page 3 from %s', (_, files, url) => {
    const { manager } = reader();
    manager.publicationViewerDetailResponseJob.call(detail('X', files));
    expect(manager.thumbnailUrl(3)).toBe(url);
  });

  it('hides the bars when a pan or pinch starts and only shows them on a tap', () => {
    const { manager } = reader();
    layOut(manager.pdfController);
    // The interaction starts on the controller, and the manager has to hear of it from there.
    manager.pdfController.beginInteraction();
    expect(manager.topBottomWidgetsVisibleJob.value).toBe(false);
    manager.onTap();
    // A second tap proves that tapping does not toggle: the bars stay shown.
    manager.onTap();
    expect(manager.topBottomWidgetsVisibleJob.value).toBe(true);
  });

  it('zooms in by 1.5 around the double-tap point, twice to 2.25, and not before the pages are ready', () => {
    const { manager, vsync } = reader();
    // No layout has been set yet, so this double tap must leave the ratio at 1.
    manager.onDoubleTap();
    expect(manager.pdfController.zoomRatio).toBe(1);
    layOut(manager.pdfController);
    // Each zoom is ticked to its end before the next one starts, so the factors multiply: 1 × 1.5
    // × 1.5 = 2.25.
    for (let i = 0; i < 2; i++) {
      manager.onDoubleTapDown({ x: 100, y: 200 });
      manager.onDoubleTap();
      vsync.tick(250);
    }
    expect(manager.pdfController.zoomRatio).toBeCloseTo(2.25);
  });

  it('returns to 1x with page 7 current after tapping its thumbnail while zoomed in', () => {
    const { manager, vsync } = reader();
    layOut(manager.pdfController);
    // Not awaited, because the zoom moves only with the tick that follows.
    void manager.pdfController.setZoomRatio(3, { x: 200, y: 400 });
    vsync.tick(250);
    manager.goToPage(7);
    vsync.tick(520);
    expect(manager.pdfController.zoomRatio).toBe(1);
    expect(manager.pdfController.currentPageNumber).toBe(7);
  });
});

describe('CustomPdfReaderWidgetManager in the page mode', () => {
  // Brings the column to rest on page 5 before switching, as the page mode takes its place from
  // there. The page controller then needs a layout of its own, which the page area would give it
  // on screen.
  function paged() {
    const setup = reader();
    const { manager } = setup;
    layOut(manager.pdfController);
    manager.goToPage(5);
    setup.vsync.tick(520);
    manager.setPageMode('page');
    const sizes = Array.from({ length: 24 }, () => ({ width: 176, height: 250 }));
    manager.pageController.setLayout(manager.pageController.createLayout(sizes, 400, 800), 800);
    return setup;
  }

  it('goes on from the page the column was on, and keeps the mode with the place', async () => {
    const { manager, services } = paged();
    expect(manager.areaController).toBe(manager.pageController);
    expect(manager.pageController.currentPageNumber).toBe(5);
    // Disposing saves the place but hands back nothing to await, so the check below polls until
    // the write has arrived.
    manager.dispose();
    await vi.waitFor(async () => expect(await services.readingStore.readPosition('doc/12/7/7.pdf')).toMatchObject({ pageNumber: 5, mode: 'page' }));
    // Spreads stay null because the test chose only a mode.
    expect(await manager.readerSettings.read()).toEqual({ mode: 'page', spreads: null });
  });

  it('goes between the fitted page and 2.5x on a double tap', () => {
    const { manager, vsync } = paged();
    const zooms: number[] = [];
    // Three double taps, since the third shows that zooming works again after the return to 1.
    for (let double = 0; double < 3; double++) {
      manager.onDoubleTapDown({ x: 200, y: 400 });
      manager.onDoubleTap();
      vsync.tick(250);
      zooms.push(manager.pageController.zoomRatio);
    }
    expect(zooms).toEqual([2.5, 1, 2.5]);
  });

  it.each([
    ['near the right edge turns forwards', 390, 6, false],
    ['near the left edge turns back', 10, 4, false],
    ['in the middle shows the bars', 200, 5, true],
  ])('a tap %s', (_, x, page, barsShown) => {
    const { manager, vsync } = paged();
    // Hidden first, so that the middle tap has something to show and an edge tap that wrongly
    // showed the bars would be noticed.
    manager.topBottomWidgetsVisibleJob.call(false);
    // The area is 400 wide and starts on page 5: x = 390 leads to page 6, x = 10 to page 4, and x
    // = 200 turns nothing.
    manager.onTap({ x, y: 400 });
    vsync.tick(400);
    expect(manager.pageController.currentPageNumber).toBe(page);
    expect(manager.topBottomWidgetsVisibleJob.value).toBe(barsShown);
  });
});

describe('centredStripOffset', () => {
  // A strip 400 px wide over 1,200 px of thumbnails 50 px wide.
  it.each([
    ['centres a thumbnail in the middle of the issue', 600, 425],
    ['keeps the strip at its start for the first thumbnails', 50, 0],
    ['stops at the end of the strip for the last thumbnails', 1150, 800],
  ])('%s', (_, itemLeft, offset) => {
    // The middle of the thumbnail minus half the viewport, kept between 0 and the maximum: 600 +
    // 25 - 200 = 425; 50 + 25 - 200 = -125 becomes 0; 1150 + 25 - 200 = 975 becomes 800.
    expect(centredStripOffset({ itemLeft, itemWidth: 50, viewportWidth: 400, maxScrollExtent: 800 })).toBe(offset);
  });
});

describe('CustomPdfReaderWidgetManager search and place', () => {
  // Stands in for an opened PDF and counts how often a page's text is read, which is how a test
  // tells a kept index from a new reading.
  function textDocument(pages: string[]) {
    const reads = { count: 0 };
    const document = {
      numPages: pages.length,
      getPage: async (number: number) => ({
        getTextContent: async () => {
          reads.count++;
          // Pages are numbered from 1 and the array from 0. The last two numbers of the transform
          // place the text at x 50, y 700.
          return { items: [{ str: pages[number - 1]!, transform: [10, 0, 0, 10, 50, 700], width: 200, height: 10 }] };
        },
        // PDF coordinates run upwards from the bottom edge and viewport coordinates downwards from
        // the top, so y = 700 on this page becomes 100.
        getViewport: () => ({ width: 600, height: 800, convertToViewportPoint: (x: number, y: number) => [x, 800 - y] }),
        cleanup: () => undefined,
      }),
    };
    return { document, reads };
  }

  function opened(pages: string[]) {
    const setup = reader();
    const { document, reads } = textDocument(pages);
    setup.manager.onDocument(document as never);
    // No page area is mounted to do any drawing, so the test releases the drawing activity itself.
    setup.manager.drawingActivity.release();
    return { ...setup, reads };
  }

  it('reads the text at the first search only, then searches the kept index; a new opening reads nothing', async () => {
    const { manager, services, reads } = opened(['Kapak', 'Güneş enerjisi', 'Gunes saatleri']);
    // A query without Turkish letters finds both spellings. Page 3, written exactly like the
    // query, comes before page 2, so the results are not in page order.
    expect((await manager.search('gunes')).map((result) => result.pageNumber)).toEqual([3, 2]);
    expect(reads.count).toBe(3);
    await manager.search('enerji');
    // Still one read for each of the three pages: the second query used the index.
    expect(reads.count).toBe(3);
    expect(manager.searchStateJob.value).toMatchObject({ status: 'done', query: 'enerji' });

    const again = reader();
    // Gives the second reader the first one's store. Both have the same file path, so the index
    // kept by the first serves the second.
    Object.defineProperty(again.services, 'readingStore', { value: services.readingStore });
    const second = textDocument(['Kapak', 'Güneş enerjisi', 'Gunes saatleri']);
    again.manager.onDocument(second.document as never);
    // Typed with its Turkish letters, the query matches page 2 only and not the plain spelling on
    // page 3.
    await vi.waitFor(async () => expect((await again.manager.search('güneş')).map((result) => result.pageNumber)).toEqual([2]));
    expect(second.reads.count).toBe(0);
  });

  it('says so for a file without text', async () => {
    // A page holding nothing but a space counts as having no text.
    const { manager } = opened(['', ' ']);
    await manager.search('haber');
    expect(manager.searchStateJob.value).toEqual({ status: 'no-text' });
  });

  it('ends a search waiting for an issue that then fails to open with "no text", and answers later ones at once', async () => {
    const { manager, errors } = reader();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not awaited yet: no document has arrived, so the search can end only through the failure
    // reported below.
    const waiting = manager.search('haber');
    await vi.waitFor(() => expect(manager.searchStateJob.value).toMatchObject({ status: 'reading' }));
    manager.onOpenFailed(new PdfOpenError('Invalid PDF structure.'));
    await waiting;
    expect(manager.searchStateJob.value).toEqual({ status: 'no-text' });
    await manager.search('spor');
    expect(manager.searchStateJob.value).toEqual({ status: 'no-text' });
    // A failed opening is told through the search state and does not reach the error capture.
    expect(errors).toEqual([]);
  });

  it.each([
    ['a password', new PdfOpenError('No password given', 'password'), 'password'],
    ['a damaged file', new PdfOpenError('Invalid PDF structure.'), 'unreadable'],
    ['a file that cannot be read', new Error('NotFoundError'), 'unreadable'],
  ])('tells the face why the issue did not open: %s', (_, error, failure) => {
    const { manager } = reader();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only an error marked as a password problem gives "password"; an unmarked open error and a
    // plain Error both end as "unreadable".
    manager.onOpenFailed(error);
    expect(manager.openFailureJob.value).toBe(failure);
  });

  it('deletes the issue it could not open, and says when the deletion failed', async () => {
    const { manager, services, errors } = reader();
    expect(await manager.deleteIssue()).toBe(true);
    expect(services.deleteIssue).toHaveBeenCalledWith('doc/12/7/7.pdf');
    // Fails the next call only. The manager catches the rejection, reports it and answers false
    // instead of throwing.
    services.deleteIssue.mockRejectedValueOnce(new Error('disk'));
    expect(await manager.deleteIssue()).toBe(false);
    expect(errors).toHaveLength(1);
  });

  it('marks the hits of a result on its page until the next search or the field closes', async () => {
    const { manager } = opened(['Kapak', 'Bugün güneş doğdu']);
    layOut(manager.pdfController, 2);
    const [result] = await manager.search('güneş');
    await manager.showResult(result!);
    // The map is keyed by page index from zero, so the hit on page 2 stands under 1.
    expect([...manager.highlightsJob.value!.keys()]).toEqual([1]);
    await manager.search('kapak');
    expect(manager.highlightsJob.value!.size).toBe(0);
    // The search for another word has cleared the marks, so they are set again to give closing
    // something to remove.
    await manager.showResult((await manager.search('güneş'))[0]!);
    manager.closeSearch();
    expect(manager.highlightsJob.value!.size).toBe(0);
    expect(manager.searchOpenJob.value).toBe(false);
  });

  it('steps through every hit across pages, marking the one stepped to, and keeps the query for the next opening', async () => {
    const { manager, vsync } = opened(['Kapak', 'güneş ve güneş', 'Ay', 'Bir güneş daha']);
    layOut(manager.pdfController, 4);
    await manager.search('güneş');
    expect(manager.hits?.count).toBe(3);
    // Writes the marks as text: "2:x." means page 2 has two hits and the first is the current one.
    // Pages without marks do not appear.
    const current = () => [...manager.highlightsJob.value!].map(([index, spots]) => `${index + 1}:${spots.map((spot) => (spot.current ? 'x' : '.')).join('')}`);
    const visited: string[][] = [];
    // Four steps over three hits: the first step lands on the first hit, the next two reach the
    // others, and the fourth wraps round to the start.
    for (let step = 0; step < 4; step++) {
      await manager.stepHit(1);
      vsync.tick(520);
      visited.push(current());
    }
    expect(visited).toEqual([['2:x.'], ['2:.x'], ['4:x'], ['2:x.']]);
    // From the first hit a step back wraps to the last, which is on page 4.
    await manager.stepHit(-1);
    vsync.tick(520);
    expect(current()).toEqual(['4:x']);
    expect(manager.pdfController.currentPageNumber).toBe(4);

    manager.closeSearch();
    expect(manager.highlightsJob.value!.size).toBe(0);
    // Opening the field again runs the kept query without a new call to search.
    manager.openSearch();
    await vi.waitFor(() => expect(manager.searchStateJob.value).toMatchObject({ status: 'done', query: 'güneş' }));
    expect(manager.searchQueryJob.value).toBe('güneş');
  });

  it('keeps the place when the reader closes', async () => {
    const { manager, services } = reader();
    layOut(manager.pdfController, 24);
    manager.goToPage(9);
    // Nothing ticks here, so the move begun by goToPage would not finish; restoring a view state
    // puts the column on page 9 at once.
    manager.pdfController.restoreViewState({ pageCount: 24, pageNumber: 9, pageOffset: 0, zoom: 1, columnX: 0, currentPage: 9 });
    manager.dispose();
    await vi.waitFor(async () => expect(await services.readingStore.readPosition('doc/12/7/7.pdf')).toMatchObject({ pageCount: 24, pageNumber: 9, currentPage: 9 }));
  });
});
