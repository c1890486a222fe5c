import { useEffect, useState, type RefObject } from 'react';

/**
 * The width of a box, in CSS pixels, from the moment it comes within one screen of the view; null
 * before. A box whose place at rest is in the view counts as near at once, even while an entrance
 * animation still carries it in from further away, so its picture is there when it lands. Where the
 * engine has no intersection observer the box counts as near at once.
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
        // The first report comes after a layout: reading the box's offsets then costs nothing more.
        const near = entries.find((entry) => entry.isIntersecting || inViewAtRest(entry.target as HTMLElement));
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

/**
 * Whether the box's layout place (its offsets, which leave transforms out, less the scroll of every
 * box around it) lies in the view. A box that is not drawn (in a hidden tab, or not displayed) is
 * never in it.
 */
function inViewAtRest(element: HTMLElement): boolean {
  if (element.checkVisibility?.({ visibilityProperty: true }) === false || !element.offsetParent) return false;
  let top = 0;
  let left = 0;
  for (let box: HTMLElement | null = element; box; box = box.offsetParent as HTMLElement | null) {
    top += box.offsetTop;
    left += box.offsetLeft;
  }
  for (let around = element.parentElement; around; around = around.parentElement) {
    top -= around.scrollTop;
    left -= around.scrollLeft;
  }
  return top + element.offsetHeight > 0 && top < window.innerHeight && left + element.offsetWidth > 0 && left < window.innerWidth;
}
