/*
 * Wraps its children in a scrolling box and turns a downward drag at the top into a refresh. Touch
 * and mouse listeners feed one `PullTracker`, which decides whether the drag counts and how far to
 * draw it; its answers become the `phase` state, from which the indicator is drawn. Letting go
 * past the threshold runs `onRefresh`, and the phase returns to idle once that settles, whether it
 * succeeds or fails. The listeners outlive single renders, so they read the current callback and
 * phase through a ref.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullTracker } from './pull_tracker';

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator stays until it settles. */
  onRefresh: () => Promise<void> | void;
  /** Where the spinning indicator rests while the refresh runs, below the top. */
  displacement?: number;
  color?: string;
  backgroundColor?: string;
  strokeWidth?: number;
  /** The scrolling element's own style and the callbacks on it. */
  style?: CSSProperties;
  className?: string;
  onScroll?: (element: HTMLDivElement) => void;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * `distance` is in drawn pixels, half of what the finger travelled, and exists only during a pull.
 */
type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

const spinKeyframes = 'vel-refresh-spin';

/**
 * A scrolling element that refreshes when it is pulled down at its top, with a round indicator that
 * follows the finger (or the mouse) and spins while the refresh runs.
 */
export function PullToRefresh({
  onRefresh,
  displacement = 60,
  color = '#D3A571',
  backgroundColor = '#022C43',
  strokeWidth = 2.5,
  style,
  className,
  onScroll,
  scrollRef,
  children,
}: PullToRefreshProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef({ onRefresh, phase });
  // Rewritten on each render, so the listeners below, attached once per `displacement`, call the
  // newest `onRefresh` and see the current phase.
  latest.current = { onRefresh, phase };

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // A pull must be drawn 20 px past the indicator's resting place to count: with the default 60
    // the threshold is 80, which takes 160 px of finger travel.
    const tracker = new PullTracker(displacement + 20);
    const begin = (y: number) => {
      // A drag begun during a refresh never starts the tracker, so `follow` and `finish` return
      // early and no second refresh runs alongside.
      if (latest.current.phase.kind === 'refreshing') return;
      tracker.start(y, target.scrollTop);
    };
    const follow = (y: number, event: Event) => {
      if (!tracker.isPulling) return;
      const distance = tracker.move(y, target.scrollTop);
      if (distance > 0) {
        // Keeps the browser from scrolling along with the pull; an event that can no longer be
        // cancelled is left alone.
        if (event.cancelable) event.preventDefault();
        setPhase({ kind: 'pulling', distance });
      }
    };
    const finish = () => {
      if (!tracker.isPulling) return;
      // `end` also resets the tracker, so a second `finish` for the same drag returns at the check
      // above.
      if (!tracker.end()) {
        setPhase({ kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      // Calling `onRefresh` inside `then` turns a synchronous throw into a rejection and accepts a
      // plain return value, so `finally` runs in each case.
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => {
          // The screen reports its own failures; the indicator only has to end.
        })
        .finally(() => setPhase({ kind: 'idle' }));
    };
    let mouseDown = false;
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => {
      mouseDown = true;
      begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (mouseDown) follow(event.clientY, event);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      finish();
    };
    target.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: `follow` calls `preventDefault`, which a passive listener ignores.
    target.addEventListener('touchmove', onTouchMove, { passive: false });
    target.addEventListener('touchend', finish);
    target.addEventListener('touchcancel', finish);
    target.addEventListener('mousedown', onMouseDown);
    // Bound to the window so a drag that leaves the element still moves and ends; `mouseDown`
    // filters out moves whose press began elsewhere.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      target.removeEventListener('touchstart', onTouchStart);
      target.removeEventListener('touchmove', onTouchMove);
      target.removeEventListener('touchend', finish);
      target.removeEventListener('touchcancel', finish);
      target.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [displacement]);

  const setElement = (node: HTMLDivElement | null) => {
    element.current = node;
    if (typeof scrollRef === 'function') scrollRef(node);
    else if (scrollRef) scrollRef.current = node;
  };
  const offset = phase.kind === 'refreshing' ? displacement : phase.kind === 'pulling' ? phase.distance : 0;
  // Share of the threshold reached, capped at 1: a distance of 40 against a threshold of 80 gives
  // 0.5, drawn as a 21-unit dash turned by 135 degrees.
  const progress = phase.kind === 'pulling' ? Math.min(1, phase.distance / (displacement + 20)) : 1;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div ref={setElement} className={className} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', ...style }} onScroll={(event) => onScroll?.(event.currentTarget)}>
        {children}
      </div>
      {phase.kind !== 'idle' && (
        <div
          data-testid="refresh-indicator"
          data-refreshing={phase.kind === 'refreshing' || undefined}
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: 40,
            height: 40,
            marginLeft: -20,
            transform: `translateY(${offset - 20}px)`,
            borderRadius: 20,
            background: backgroundColor,
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 20,
            pointerEvents: 'none',
          }}
        >
          <style>{`@keyframes ${spinKeyframes} { to { transform: rotate(360deg); } }`}</style>
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            style={phase.kind === 'refreshing' ? { animation: `${spinKeyframes} 1s linear infinite` } : { transform: `rotate(${progress * 270}deg)` }}
          >
            <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={`${42 * progress} 60`} />
          </svg>
        </div>
      )}
    </div>
  );
}
