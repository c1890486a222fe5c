// The bench page: opens the same issue either in our reader or in pdf.js's own viewer component,
// and records when the first page is drawn and which pages have been drawn.
import { createRoot } from 'react-dom/client';
import type { PublicationViewerDetailResponse } from '../../src/api/models/publication_viewer_detail_response';

interface BenchState {
  start: number;
  firstPageDrawn: number | null;
  /** Milestones before the first drawing, in ms from the start: code loaded, pages laid out. */
  milestones: Record<string, number>;
  drawn: Set<number>;
  /** Brings page n (1-based) into view. */
  show?: (pageNumber: number) => void;
  /** Reader: runs a search inside the issue, resolving with its time in ms. */
  search?: (query: string) => Promise<{ ms: number; results: number }>;
  /** Page mode: starts recording frames and the turns that show an empty page. */
  recordTurns?: () => void;
  /** Page mode: stops recording; the frame intervals in ms and how many turns showed an empty page. */
  turnRecord?: () => { frames: number[]; emptyTurns: number; turns: number };
  /** Viewer side: pdf.js reads the text of every page, resolving with its time in ms. */
  extractText?: () => Promise<{ ms: number; characters: number }>;
  /** Reader: the text view, from its switch to page n's text drawn (ms), its reading page by page, and a scroll through it. */
  textView?: TextViewBench;
  /**
   * Reader: zooms to `ratio` around the view's centre, then follows the sharpness of what is on the
   * screen for a second from the zoom's end: [ms after the end, canvas pixels ÷ screen pixels].
   */
  zoomSharpness?: (ratio: number) => Promise<Array<[number, number]>>;
  error?: string;
}

interface TextViewBench {
  /** Reads page n's text content alone, from a document of its own (its own worker), in ms. */
  pageText: (pageNumber: number) => Promise<number>;
  /** Switches the text view on and resolves once the text of the page in view is drawn, in ms. */
  open: () => Promise<number>;
  close: () => void;
  /** Resolves once every page is laid out and the text view kept. */
  laidOut: () => Promise<void>;
  /** Once every page is laid out: each page's headings and words, as the text view sets them. */
  reading: () => Promise<Array<{ pageNumber: number; headings: string[]; text: string }>>;
  /** Scrolls the text view from its top to its end, a screen at a time. */
  scrollThrough: () => Promise<void>;
}

declare global {
  interface Window {
    bench: BenchState;
  }
}

const query = new URLSearchParams(location.search);
const mode = query.get('mode') ?? 'reader';
const pdfUrl = query.get('src') ?? './issue.pdf';
const assetBase = new URL('pdfjs/', document.baseURI).href;
const bench: BenchState = { start: performance.now(), firstPageDrawn: null, milestones: {}, drawn: new Set() };
const milestone = (name: string) => (bench.milestones[name] ??= performance.now() - bench.start);
window.bench = bench;

function drawn(pageNumber: number): void {
  bench.firstPageDrawn ??= performance.now() - bench.start;
  bench.drawn.add(pageNumber);
}

/** The issue as a file read by byte ranges, the way the app reads a downloaded issue. */
async function rangedFile(url: string) {
  const head = await fetch(url, { method: 'HEAD' });
  const size = Number(head.headers.get('content-length'));
  return {
    size,
    url: async () => url,
    read: async (start: number, end: number) => {
      const answer = await fetch(url, { headers: { range: `bytes=${start}-${end - 1}` } });
      return new Uint8Array(await answer.arrayBuffer());
    },
  };
}

async function openReader(): Promise<void> {
  // As the app opens an issue: the engine starts while the reader's code arrives.
  void import('../../src/toolkit/pdf/pdfjs_library').then((engine) => engine.loadPdfjs()).then(() => milestone('engine'));
  const [{ Navigator }, { PdfView }, { PdfViewManager }, { PdfReaderServices }, { IssueReadingStore }, { MemoryFiles }, { BoxStore }, { MemoryPreferences }, { PdfReaderSettings }] = await Promise.all([
    import('../../src/toolkit/navigator/navigator'),
    import('../../src/views/pdf/pdf_view'),
    import('../../src/views/pdf/pdf_view_manager'),
    import('../../src/views/pdf/pdf_reader_services'),
    import('../../src/toolkit/pdf/issue_reading_store'),
    import('../../src/platform/files/memory'),
    import('../../src/platform/box_store/box_store'),
    import('../../src/platform/preferences/memory'),
    import('../../src/views/pdf/pdf_reader_settings'),
  ]);
  const files = new MemoryFiles();
  const readerPreferences = new MemoryPreferences();
  const boxes = new BoxStore(files);
  boxes.init('');
  const readingStore = new IssueReadingStore(files, boxes);
  // A remembered place, as a reader who stopped on that page left it.
  const resumeAt = Number(query.get('resume') ?? 0);
  const pageCount = Number(query.get('pages') ?? 0);
  if (resumeAt > 0) {
    await readingStore.writePosition(pdfUrl, { pageCount, pageNumber: resumeAt, pageOffset: -0.02, zoom: 1, columnX: 0, currentPage: resumeAt });
  }
  milestone('code');
  if (query.has('diag')) {
    void import('pdfjs-dist/build/pdf.mjs').then(() => milestone('module'));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.includes('pdf.worker')) bench.milestones['worker-script'] = (entry as PerformanceResourceTiming).responseEnd - bench.start;
    }).observe({ type: 'resource', buffered: true });
  }
  const pages = Number(query.get('thumbnails') ?? 0);
  class BenchServices extends PdfReaderServices {
    hasActiveDataConnection = async () => query.has('title');
    getPdfVieweDetail = async () =>
      ({
        result: {
          value: {
            publicationDocumentDTO: {
              publication: { name: query.get('title') },
              publicationDocumentFileDTOs: Array.from({ length: pages }, (_, index) => ({ pageNumber: index + 1, mediaSizeId: 2, fileName: `${index + 1}.svg` })),
            },
          },
        },
      }) as unknown as PublicationViewerDetailResponse;
    openFile = () => rangedFile(pdfUrl).then((file) => (milestone('file'), file));
    get webBaseUrl() {
      return new URL('thumbs', document.baseURI).href.replace(/\/thumbs$/, '');
    }
    readonly readingStore = readingStore;
    override get readerPreferences() {
      return readerPreferences;
    }
    deleteIssue = async () => undefined;
  }
  const services = new BenchServices();
  const pageMode = query.get('layout') === 'page';
  await new PdfReaderSettings(readerPreferences).writeMode(pageMode ? 'page' : 'scroll');
  const manager = new PdfViewManager(services);
  const view = new PdfView(manager, { filePath: pdfUrl, publicationId: 1, publishDate: new Date(2026, 0, 5), publicationName: null });
  const part = manager.customPdfReaderWidgetManager;
  const controller = part.pdfController;
  const onDocument = part.onDocument.bind(part);
  part.onDocument = (document) => {
    if (document) milestone('document');
    onDocument(document);
  };
  bench.search = async (text) => {
    const start = performance.now();
    const results = await part.search(text);
    return { ms: performance.now() - start, results: results.length };
  };
  bench.textView = textViewBench(part.textView);
  bench.zoomSharpness = async (ratio) => {
    await controller.setZoomRatio(ratio, { x: controller.viewWidth / 2, y: controller.viewHeight / 2 });
    const end = performance.now();
    const samples: Array<[number, number]> = [];
    while (performance.now() - end < 1_000) {
      samples.push([performance.now() - end, screenSharpness()]);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return samples;
  };
  bench.show = (pageNumber) => {
    if (pageMode) {
      const turner = part.pageController;
      turner.restoreViewState({ pageCount: turner.pageCount, pageNumber, pageOffset: 0, zoom: 1, columnX: 0, currentPage: pageNumber });
      return;
    }
    const rect = controller.layout?.rect(pageNumber - 1);
    if (!rect) return;
    controller.panBy(0, rect.top - 24 - controller.scrollY);
    controller.endInteraction();
  };
  if (pageMode) recordTurns(part.pageController);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if ((node as Element).classList?.contains('pdf-page-area__content')) milestone('layout');
        const page = (node as Element).parentElement?.dataset.page;
        if (node.nodeName === 'CANVAS' && page) drawn(Number(page));
      }
    }
  }).observe(document.getElementById('root')!, { childList: true, subtree: true });
  createRoot(document.getElementById('root')!).render(<Navigator initialRoute={() => PdfView.buildRoute(view)} />);
}

/**
 * Records every frame's interval (the frame timestamps Chromium hands requestAnimationFrame) and, for
 * each turn of the page, whether any frame of it showed a page in view without its drawing.
 */
function recordTurns(turner: import('../../src/toolkit/pdf/pdf_page_turn_controller').PdfPageTurnController): void {
  let recording = false;
  let frames: number[] = [];
  let last = 0;
  let turns = 0;
  let emptyTurns = 0;
  let turnShowedEmpty = false;
  let turning = false;
  const area = () => document.querySelector('[data-testid="pdf-page-area"]')!.getBoundingClientRect();
  const emptyInView = () => {
    const view = area();
    for (const index of turner.visiblePageIndexes()) {
      // A page in view without its box or without a canvas in it shows nothing.
      const slot = document.querySelector(`.pdf-page-area__page[data-page="${index + 1}"]`);
      if (!slot) return true;
      const box = slot.getBoundingClientRect();
      if (box.right <= view.left || box.left >= view.right) continue;
      if (!slot.querySelector('canvas')) return true;
    }
    return false;
  };
  // Only the frames of the swipes and the slides count, not the still ones between them.
  let pressed = false;
  window.addEventListener('pointerdown', () => (pressed = true), true);
  window.addEventListener('pointerup', () => (pressed = false), true);
  const frame = (time: number) => {
    if (recording) {
      const moving = turner.isAnimating || Math.abs(turner.scrollX - Math.round(turner.scrollX / turner.viewWidth) * turner.viewWidth) > 0.5;
      if (last && (moving || pressed || turning)) frames.push(time - last);
      last = time;
      if (moving && !turning) {
        turning = true;
        turns++;
        turnShowedEmpty = false;
      }
      if (moving && !turnShowedEmpty && emptyInView()) {
        turnShowedEmpty = true;
        emptyTurns++;
      }
      if (!moving) turning = false;
      requestAnimationFrame(frame);
    }
  };
  bench.recordTurns = () => {
    recording = true;
    frames = [];
    last = 0;
    turns = 0;
    emptyTurns = 0;
    requestAnimationFrame(frame);
  };
  bench.turnRecord = () => {
    recording = false;
    return { frames, emptyTurns, turns };
  };
}

/** Resolves on the first frame at which `ready` holds. */
function frameWhen(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const look = () => (ready() ? resolve() : requestAnimationFrame(look));
    look();
  });
}

function textViewBench(textView: import('../../src/views/pdf/local_widget/pdf_text_view_controller').PdfTextViewController): TextViewBench {
  const scroller = () => document.querySelector<HTMLElement>('[data-testid="pdf-text-view"]');
  return {
    pageText: async (pageNumber) => {
      const library = await import('pdfjs-dist/build/pdf.mjs');
      const task = library.getDocument({ url: pdfUrl, standardFontDataUrl: `${assetBase}standard_fonts/`, wasmUrl: `${assetBase}wasm/` });
      const own = await task.promise;
      const start = performance.now();
      await (await own.getPage(pageNumber)).getTextContent();
      const ms = performance.now() - start;
      await task.destroy();
      return ms;
    },
    open: async () => {
      const start = performance.now();
      void textView.toggle();
      await frameWhen(() => !!document.querySelector('[data-testid="pdf-text-view"] .pdf-text__paragraph'));
      return performance.now() - start;
    },
    close: () => textView.close(),
    laidOut: () => textView.whenLaidOut(),
    reading: async () => {
      await frameWhen(() => textView.view?.complete === true);
      const view = textView.view!;
      // The view sets only the pages near the one shown; each block's text is set as it stands here.
      return Array.from({ length: view.pageCount }, (_, index) => {
        const blocks = view.page(index + 1) ?? [];
        return {
          pageNumber: index + 1,
          headings: blocks.filter((block) => block.role === 'heading').map((block) => block.text),
          text: blocks.map((block) => block.text).join(' '),
        };
      });
    },
    scrollThrough: async () => {
      const element = scroller();
      if (!element) return;
      for (element.scrollTop = 0; element.scrollTop + element.clientHeight < element.scrollHeight - 2; element.scrollTop += element.clientHeight) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
  };
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function overlap(a: Box, b: Box): Box | null {
  const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
  return box.right > box.left && box.bottom > box.top ? box : null;
}

const areaOf = (box: Box) => (box.right - box.left) * (box.bottom - box.top);

/**
 * Canvas pixels over the part of the pages on the screen ÷ the screen pixels there, each canvas counted
 * at most at the screen's own resolution: a detail canvas where it lies, the whole-page canvas elsewhere.
 */
function screenSharpness(): number {
  const dpr = devicePixelRatio;
  const view = document.querySelector('[data-testid="pdf-page-area"]')!.getBoundingClientRect();
  const density = (canvas: HTMLCanvasElement | null) => {
    if (!canvas) return 0;
    const box = canvas.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? Math.min(1, (canvas.width / (box.width * dpr)) * (canvas.height / (box.height * dpr))) : 0;
  };
  let screen = 0;
  let drawn = 0;
  for (const slot of document.querySelectorAll<HTMLElement>('.pdf-page-area__page')) {
    const shown = overlap(slot.getBoundingClientRect(), view);
    if (!shown) continue;
    const pixels = areaOf(shown);
    const base = density(slot.querySelector<HTMLCanvasElement>('canvas:not(.pdf-page-area__detail)'));
    const detail = slot.querySelector<HTMLCanvasElement>('canvas.pdf-page-area__detail');
    const covered = detail ? overlap(detail.getBoundingClientRect(), shown) : null;
    const coveredPixels = covered ? areaOf(covered) : 0;
    screen += pixels;
    drawn += coveredPixels * Math.max(base, density(detail)) + (pixels - coveredPixels) * base;
  }
  return screen > 0 ? drawn / screen : 0;
}

async function openViewer(): Promise<void> {
  const library = await import('pdfjs-dist/build/pdf.mjs');
  const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  library.GlobalWorkerOptions.workerSrc = worker.default;
  // The viewer component reads the library from the global scope.
  (globalThis as unknown as { pdfjsLib: unknown }).pdfjsLib = library;
  const viewerModule = await import('pdfjs-dist/web/pdf_viewer.mjs');
  await import('pdfjs-dist/web/pdf_viewer.css');
  milestone('code');
  const root = document.getElementById('root')!;
  root.innerHTML = '<div id="viewerContainer"><div id="viewer" class="pdfViewer"></div></div>';
  const container = document.getElementById('viewerContainer') as HTMLDivElement;
  const eventBus = new viewerModule.EventBus();
  const linkService = new viewerModule.PDFLinkService({ eventBus });
  const viewer = new viewerModule.PDFViewer({ container, eventBus, linkService });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => {
    milestone('layout');
    viewer.currentScaleValue = query.get('scale') ?? 'page-width';
  });
  eventBus.on('pagerendered', (event: { pageNumber: number }) => drawn(event.pageNumber));
  const pdfDocument = await library.getDocument({
    url: pdfUrl,
    cMapUrl: `${assetBase}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assetBase}standard_fonts/`,
    wasmUrl: `${assetBase}wasm/`,
    iccUrl: `${assetBase}iccs/`,
  }).promise;
  milestone('document');
  viewer.setDocument(pdfDocument);
  linkService.setDocument(pdfDocument);
  bench.show = (pageNumber) => {
    viewer.currentPageNumber = pageNumber;
  };
  // The plain way to read an issue's text with pdf.js: every page's text content, one after another.
  bench.extractText = async () => {
    const start = performance.now();
    let characters = 0;
    for (let number = 1; number <= pdfDocument.numPages; number++) {
      const content = await (await pdfDocument.getPage(number)).getTextContent();
      for (const item of content.items) if ('str' in item) characters += item.str.length;
    }
    return { ms: performance.now() - start, characters };
  };
}

(mode === 'viewer' ? openViewer() : openReader()).catch((error: unknown) => {
  bench.error = String(error instanceof Error ? (error.stack ?? error.message) : error);
});
