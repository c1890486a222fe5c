import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { backDispatcher } from '../back/back_dispatcher';

const titleSelector = '[data-dialog-title], h1, h2, h3, [role="heading"]';
let nextTitleId = 1;

/**
 * The box every modal dialog is drawn in: announced as a dialog named by its own title, it takes the
 * focus when it opens and gives it back to where it was when it closes; Escape asks the same back
 * action as the system's back button, so a dialog that refuses to close by back refuses here too.
 */
export function DialogFrame({ label, children }: { label?: string; children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = frame.current;
    if (!box) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A label given by the opener names the dialog; otherwise its first title with text does. Parts
    // draw their content once their managers are ready, so the title is looked for as it arrives.
    const nameByTitle = () => {
      const title = [...box.querySelectorAll<HTMLElement>(titleSelector)].find((candidate) => candidate.textContent?.trim());
      if (!title) return;
      if (!title.id) title.id = `vel-dialog-title-${nextTitleId++}`;
      box.setAttribute('aria-labelledby', title.id);
    };
    const titles = label ? null : new MutationObserver(nameByTitle);
    if (titles) {
      nameByTitle();
      titles.observe(box, { childList: true, subtree: true, characterData: true });
    }
    const first = box.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
    (first ?? box).focus({ preventScroll: true });
    return () => {
      titles?.disconnect();
      // The screen below takes input again only after the dialog has left, so the focus waits a frame.
      if (before) requestAnimationFrame(() => before.isConnected && before.focus({ preventScroll: true }));
    };
  }, [label]);

  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className="vel-dialog-frame"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        void backDispatcher.dispatch();
      }}
    >
      {children}
    </div>
  );
}
