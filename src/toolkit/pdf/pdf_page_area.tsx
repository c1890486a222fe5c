import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';
import { openPdfDocument } from './open_pdf_document';
import type { PdfDrawingActivity } from './pdf_drawing_activity';
import { PdfGestureTracker, type PdfGestureCallbacks } from './pdf_gesture_tracker';
import { DEFAULT_MAX_CANVAS_PIXELS, PdfPageCanvases } from './pdf_page_canvases';
import type { PdfPageAreaController } from './pdf_page_area_controller';
import { PdfPageSizeReader } from './pdf_page_size_reader';
import { PdfPageSizes } from './pdf_page_sizes';
import { PdfPageSlots } from './pdf_page_slots';
import type { PdfSource } from './pdf_source';
import { loadPdfjs } from './pdfjs_library';
import './pdf_page_area.css';

export interface PdfPageAreaProps extends PdfGestureCallbacks {
  /** The document, or its coming opening (a file still being opened fails into the same error face). */
  source: PdfSource | Promise<PdfSource>;
  controller: PdfPageAreaController;
  /** A new value lays the pages out again (spreads turned on or off). */
  layoutKey?: unknown;
  /** Receives the failure when the document cannot be opened; the area then shows its error face. */
  onError?: (error: unknown) => void;
  /**
   * What the area shows when the document cannot be opened, in place of a crossed-out page. Elements
   * inside it marked `data-pdf-no-gesture` take their own taps.
   */
  failureFace?: ReactNode;
  /** Each time a page's canvas is complete (0-based index). */
  onPageDrawn?: (index: number) => void;
  /** Hears when pages draw, so that work that can wait stays out of their way. */
  activity?: PdfDrawingActivity;
  /** The opened document, and null once it is closed: other work reads the same document. */
  onDocument?: (document: PDFDocumentProxy | null) => void;
  /** Marked spots by 0-based page, as fractions of the page's width and height. */
  highlights?: ReadonlyMap<number, readonly PageFraction[]>;
  /** Base URL of pdf.js's data folders; the built app's own copy when absent. */
  assetBase?: string;
  maxCanvasPixels?: number;
}

/** A rectangle on a page, in fractions of its width and height from its top-left corner. */
export interface PageFraction {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The hit the user has stepped to, marked stronger than the others. */
  current?: boolean;
}

interface Loaded {
  document: PDFDocumentProxy;
  sizes: PdfPageSizes;
}

/**
 * The page column: opens the document, lays the pages out from the sizes known so far (every page
 * takes the first page's size until its own is read, from the current page outwards, once the first
 * page is drawn), follows the controller with one CSS transform and keeps page boxes and canvases only
 * for the live pages. Nothing is made per page before the first page is on the screen.
 */
export function PdfPageArea(props: PdfPageAreaProps): ReactElement {
  const { source, controller, assetBase } = props;
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [viewSize, setViewSize] = useState<{ width: number; height: number } | null>(null);
  const [firstPageDrawn, setFirstPageDrawn] = useState(false);
  /** Counts the sizes learnt that changed the layout; a new count lays the pages out again. */
  const [sizesVersion, setSizesVersion] = useState(0);
  const relayout = useRef<{ frame: number | null; request: () => void }>({ frame: null, request: () => {} });
  relayout.current.request = () => {
    // Sizes arrive by the hundred: one layout per frame takes them all.
    if (relayout.current.frame !== null) return;
    relayout.current.frame = requestAnimationFrame(() => {
      relayout.current.frame = null;
      setSizesVersion((version) => version + 1);
    });
  };
  useEffect(
    () => () => {
      if (relayout.current.frame !== null) cancelAnimationFrame(relayout.current.frame);
    },
    [],
  );

  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | null = null;
    setLoaded(null);
    setFailed(false);
    setFirstPageDrawn(false);
    (async () => {
      const [library, resolved] = await Promise.all([loadPdfjs(), source]);
      if (!live) return;
      const opened = openPdfDocument(library, resolved, assetBase);
      destroy = opened.destroy;
      const document = await opened.promise;
      const first = (await document.getPage(1)).getViewport({ scale: 1 });
      if (!live) return;
      const sizes = new PdfPageSizes(document.numPages, { width: first.width, height: first.height });
      setLoaded({ document, sizes });
      callbacks.current.onDocument?.(document);
    })().catch((error: unknown) => {
      if (!live) return;
      setFailed(true);
      callbacks.current.activity?.release();
      callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
      callbacks.current.onDocument?.(null);
      void destroy?.();
    };
  }, [source, assetBase]);

  // The other pages' real sizes, read once a page is on the screen, so the worker serves the first
  // drawing before it walks the page tree; the pages around the current one come first.
  useEffect(() => {
    if (!loaded || !firstPageDrawn) return;
    const reader = new PdfPageSizeReader(loaded.document, loaded.sizes, {
      currentIndex: () => controller.currentPageNumber - 1,
      onChange: () => relayout.current.request(),
    });
    void reader.read();
    return () => reader.stop();
  }, [loaded, firstPageDrawn, controller]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    // Only a real change of size lays the pages out again (and so restarts their drawing).
    const measure = () =>
      setViewSize((previous) =>
        previous && previous.width === area.clientWidth && previous.height === area.clientHeight
          ? previous
          : { width: area.clientWidth, height: area.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  const { layoutKey } = props;
  const layout = useMemo(
    () => (loaded && viewSize && viewSize.width > 0 ? controller.createLayout(loaded.sizes, viewSize.width, viewSize.height) : null),
    // A new count of sizes learnt lays the pages out again from the same (grown) table of sizes; the
    // key stands for what the controller lays out by beyond the sizes (spreads on or off).
    [loaded, viewSize, sizesVersion, controller, layoutKey],
  );
  const drawing = useRef<{ canvases: PdfPageCanvases; slots: PdfPageSlots } | null>(null);

  // The boxes and canvases live as long as the document and its view: a new layout moves them.
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (!loaded || !pages || !layout) return;
    const slots = new PdfPageSlots(pages);
    const canvases = new PdfPageCanvases(loaded.document, layout, {
      devicePixelRatio: window.devicePixelRatio || 1,
      maxCanvasPixels: props.maxCanvasPixels ?? DEFAULT_MAX_CANVAS_PIXELS,
      createCanvas: () => document.createElement('canvas'),
      slot: (index) => slots.get(index),
      onPageDrawn: (index) => {
        setFirstPageDrawn(true);
        callbacks.current.onPageDrawn?.(index);
      },
      onRenderError: (index, error) => console.error(`pdf page ${index + 1}: drawing failed`, error),
      onPageSize: (index, size) => {
        loaded.sizes.learn(index, size);
        relayout.current.request();
      },
      activity: callbacks.current.activity,
    });
    drawing.current = { canvases, slots };
    const live = () => {
      const pagesLive = controller.livePages();
      slots.update(pagesLive.keys());
      return pagesLive;
    };
    const follow = () => {
      const content = contentRef.current;
      if (content) {
        content.style.transform = `translate3d(${-controller.scrollX}px, ${-controller.scrollY}px, 0) scale(${controller.zoomRatio})`;
      }
      canvases.update(live(), controller.zoomRatio, false);
    };
    const settle = () => canvases.update(live(), controller.zoomRatio, true, (index) => controller.visiblePart(index));
    const offChange = controller.addListener(follow);
    const offSettle = controller.onSettle(settle);
    return () => {
      offChange();
      offSettle();
      drawing.current = null;
      canvases.dispose();
      slots.dispose();
    };
    // The layout is handed over below; only a new document or budget starts the drawing afresh.
  }, [loaded, layout !== null, controller, props.maxCanvasPixels]);

  // Before paint, so the first pages start drawing in the frame their boxes appear.
  useLayoutEffect(() => {
    const current = drawing.current;
    if (!layout || !viewSize || !current) return;
    current.slots.setLayout(layout);
    current.canvases.setLayout(layout);
    controller.setLayout(layout, viewSize.height);
  }, [layout, viewSize, controller]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const tracker = new PdfGestureTracker(controller, {
      onTap: (point) => callbacks.current.onTap?.(point),
      onDoubleTapDown: (point) => callbacks.current.onDoubleTapDown?.(point),
      onDoubleTap: () => callbacks.current.onDoubleTap?.(),
    });
    const at = (event: PointerEvent | WheelEvent) => {
      const box = area.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      // A button on the area (the failure face's) keeps its press: a captured pointer would never click it.
      if (event.target instanceof Element && event.target.closest('[data-pdf-no-gesture]')) return;
      area.setPointerCapture?.(event.pointerId);
      tracker.pointerDown(event.pointerId, at(event));
    };
    const move = (event: PointerEvent) => tracker.pointerMove(event.pointerId, at(event));
    const up = (event: PointerEvent) => tracker.pointerUp(event.pointerId);
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      tracker.wheel(event.deltaX, event.deltaY, event.ctrlKey, at(event));
    };
    area.addEventListener('pointerdown', down);
    area.addEventListener('pointermove', move);
    area.addEventListener('pointerup', up);
    area.addEventListener('pointercancel', up);
    area.addEventListener('wheel', wheel, { passive: false });
    return () => {
      area.removeEventListener('pointerdown', down);
      area.removeEventListener('pointermove', move);
      area.removeEventListener('pointerup', up);
      area.removeEventListener('pointercancel', up);
      area.removeEventListener('wheel', wheel);
      tracker.dispose();
    };
  }, [controller]);

  return (
    <div ref={areaRef} className="pdf-page-area" data-testid="pdf-page-area">
      {layout && (
        <div ref={contentRef} className="pdf-page-area__content" style={{ width: layout.contentWidth, height: layout.contentHeight }}>
          <div ref={pagesRef} className="pdf-page-area__pages" />
          {[...(props.highlights ?? [])].map(([index, spots]) => {
            if (index < 0 || index >= layout.pageCount) return null;
            const rect = layout.rect(index);
            return spots.map((spot, number) => (
              <div
                key={`${index}-${number}`}
                className={spot.current ? 'pdf-page-area__highlight pdf-page-area__highlight--current' : 'pdf-page-area__highlight'}
                data-testid="pdf-highlight"
                data-page={index + 1}
                style={{
                  left: rect.left + spot.left * rect.width,
                  top: rect.top + spot.top * rect.height,
                  width: spot.width * rect.width,
                  height: spot.height * rect.height,
                }}
              />
            ));
          })}
        </div>
      )}
      {failed && (props.failureFace ?? <PdfErrorFace />)}
    </div>
  );
}

/** A document that cannot be opened shows a crossed-out page; the reader's bars stay usable. */
function PdfErrorFace(): ReactElement {
  return (
    <div className="pdf-page-area__error" role="img" aria-label="PDF" data-testid="pdf-error">
      <svg width="64" height="64" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
        <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
        <path d="M14 2v6h6" />
        <path d="M9.5 12.5l5 5M14.5 12.5l-5 5" />
      </svg>
    </div>
  );
}
