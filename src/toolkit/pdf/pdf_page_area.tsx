import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';
import { openPdfDocument } from './open_pdf_document';
import type { PdfDrawingActivity } from './pdf_drawing_activity';
import { PdfGestureTracker, type PdfGestureCallbacks } from './pdf_gesture_tracker';
import { DEFAULT_MAX_CANVAS_PIXELS, PdfPageCanvases } from './pdf_page_canvases';
import type { PdfPageAreaController } from './pdf_page_area_controller';
import type { PageSize } from './pdf_page_layout';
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
  sizes: PageSize[];
}

/**
 * The page column: opens the document, lays the pages out as placeholders of their final size (so the
 * scroll range is right before anything is drawn), follows the controller with one CSS transform and
 * keeps canvases only for the live pages.
 */
export function PdfPageArea(props: PdfPageAreaProps): ReactElement {
  const { source, controller, assetBase } = props;
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const callbacks = useRef(props);
  callbacks.current = props;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [viewSize, setViewSize] = useState<{ width: number; height: number } | null>(null);
  const [firstPageDrawn, setFirstPageDrawn] = useState(false);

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
      // Every page takes the first page's size until its own is known, as pdf.js's viewer does.
      const sizes = Array.from({ length: document.numPages }, () => ({ width: first.width, height: first.height }));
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

  // The real sizes of the other pages, read in the background once a page is on the screen, so the
  // worker serves the first drawing before it walks the whole page tree.
  useEffect(() => {
    if (!loaded || !firstPageDrawn) return;
    let live = true;
    const { document, sizes } = loaded;
    (async () => {
      const real: PageSize[] = [];
      for (let number = 1; number <= document.numPages; number++) {
        const viewport = (await document.getPage(number)).getViewport({ scale: 1 });
        if (!live) return;
        real.push({ width: viewport.width, height: viewport.height });
      }
      if (real.some((size, index) => size.width !== sizes[index]!.width || size.height !== sizes[index]!.height)) {
        setLoaded({ document, sizes: real });
      }
    })().catch(() => {
      // A page whose size cannot be read keeps the first page's size; its own drawing reports the fault.
    });
    return () => {
      live = false;
    };
  }, [loaded, firstPageDrawn]);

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
    // The key stands for what the controller lays out by beyond the sizes (spreads on or off).
    [loaded, viewSize, controller, layoutKey],
  );

  // Before paint, so the first pages start drawing in the frame their placeholders appear.
  useLayoutEffect(() => {
    if (!loaded || !layout || !viewSize) return;
    const canvases = new PdfPageCanvases(loaded.document, loaded.sizes, (index) => layout.scaleOf(index), {
      devicePixelRatio: window.devicePixelRatio || 1,
      maxCanvasPixels: props.maxCanvasPixels ?? DEFAULT_MAX_CANVAS_PIXELS,
      createCanvas: () => document.createElement('canvas'),
      slot: (index) => slots.current.get(index) ?? null,
      onPageDrawn: (index) => {
        setFirstPageDrawn(true);
        callbacks.current.onPageDrawn?.(index);
      },
      onRenderError: (index, error) => console.error(`pdf page ${index + 1}: drawing failed`, error),
      activity: callbacks.current.activity,
    });
    const follow = () => {
      const content = contentRef.current;
      if (content) {
        content.style.transform = `translate3d(${-controller.scrollX}px, ${-controller.scrollY}px, 0) scale(${controller.zoomRatio})`;
      }
      canvases.update(controller.livePages(), controller.zoomRatio, false);
    };
    const settle = () => canvases.update(controller.livePages(), controller.zoomRatio, true);
    const offChange = controller.addListener(follow);
    const offSettle = controller.onSettle(settle);
    controller.setLayout(layout, viewSize.height);
    follow();
    return () => {
      offChange();
      offSettle();
      canvases.dispose();
    };
  }, [loaded, layout, viewSize, controller, props.maxCanvasPixels]);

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
          {layout.rects.map((rect, index) => (
            <div
              key={index}
              className="pdf-page-area__page"
              data-page={index + 1}
              ref={(element) => {
                if (element) slots.current.set(index, element);
                else slots.current.delete(index);
              }}
              style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
            />
          ))}
          {[...(props.highlights ?? [])].map(([index, spots]) => {
            const rect = layout.rects[index];
            if (!rect) return null;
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
      {failed && <PdfErrorFace />}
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
