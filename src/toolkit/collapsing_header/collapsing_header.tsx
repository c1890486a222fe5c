import { useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FloatingHeaderTracker } from './floating_header_tracker';
import { ScrollPositionContext } from './scroll_position';

export interface CollapsingHeaderProps {
  /** The header's height while fully shown. */
  expandedHeight: number;
  /** The height of the toolbar row at the header's top (the leading element sits in it). */
  collapsedHeight?: number;
  /** Open or close fully when the scroll comes to rest. */
  snap?: boolean;
  leading?: ReactNode;
  background?: string;
  children: ReactNode;
}

/**
 * A floating header at the top of a scrolling page: it leaves with the content as it scrolls up and
 * comes back as soon as the user scrolls down, without waiting for the content's top. It must be a
 * direct child of the scrolling element's content (it sticks to the scrolling element).
 */
export function CollapsingHeader({ expandedHeight, collapsedHeight = 56, snap = false, leading, background = 'transparent', children }: CollapsingHeaderProps) {
  const position = useContext(ScrollPositionContext);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!position) return;
    const tracker = new FloatingHeaderTracker(expandedHeight);
    return position.subscribe((scrollTop, atRest) => {
      const hidden = atRest && snap ? tracker.snapped() : tracker.scrolled(scrollTop);
      if (box.current) box.current.style.top = `${-hidden}px`;
    });
  }, [position, expandedHeight, snap]);
  const style: CSSProperties = {
    position: 'sticky',
    top: 0,
    zIndex: 10,
    height: expandedHeight,
    flex: 'none',
    background,
  };
  return (
    <header ref={box} className="vel-collapsing-header" style={style}>
      {leading !== undefined && leading !== null && (
        <div style={{ position: 'absolute', left: 0, top: 0, height: collapsedHeight, display: 'flex', alignItems: 'center', zIndex: 1 }}>{leading}</div>
      )}
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{children}</div>
    </header>
  );
}
