import { useEffect, useState, type RefObject } from 'react';

/**
 * The width of a box, in CSS pixels, from the moment it comes within one screen of the view; null
 * before. Where the engine has no intersection observer the box counts as near at once.
 */
export function useNearViewWidth(box: RefObject<HTMLElement | null>, enabled = true): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!enabled || width !== null || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.find((entry) => entry.isIntersecting);
        if (!near) return;
        observer.disconnect();
        // The layout width: a screen still scaling in during its entrance would give a smaller one.
        setWidth((near.target as HTMLElement).offsetWidth || near.boundingClientRect.width);
      },
      // One screen ahead in every direction, so a card scrolled or swiped into view is usually already drawn.
      { rootMargin: '100% 100% 100% 100%' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, enabled, width]);
  return width;
}
