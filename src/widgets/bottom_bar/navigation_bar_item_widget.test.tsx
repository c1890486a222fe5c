// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MasterRouteView } from '../../master_route/master_route_view';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { iconPack2 } from '../../toolkit/icons/icon_data';
import { NavigationBarItem } from './navigation_bar_item';
import { barItemAnimationMs, NavigationBarItemWidget } from './navigation_bar_item_widget';

// Tells React that this environment supports `act`; without it React warns about updates wrapped
// in `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;
let ticker: ManualTickerProvider;
/**
 * Only the three fields that the item's getters read are given, hence the cast.
 */
const view = { name: 'Newspaper', title: 'Gazete', iconData: iconPack2(59763) } as unknown as MasterRouteView;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  ticker = new ManualTickerProvider();
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Each call builds a new item, so a redraw brings a new object even when the selection is the
 * same.
 */
function draw(selected: boolean): void {
  act(() => root.render(<NavigationBarItemWidget item={new NavigationBarItem(view, selected)} onTap={() => {}} vsync={ticker} />));
}

/** Runs `ms` of frames, each drawn before the next, as the browser does. */
function frames(ms: number): void {
  // The last frame is shortened to land exactly on `ms`: 450 ms is 28 frames of 16 and one of 2.
  for (let left = ms; left > 0; left -= 16) act(() => ticker.tick(Math.min(16, left)));
}

/**
 * The item's flex-grow is 1 plus the eased value, so it runs from 1 when idle to 2 when selected.
 */
const grow = () => Number.parseFloat(container.querySelector('button')!.style.flexGrow);

describe('NavigationBarItemWidget', () => {
  it.each([
    ['selected', false, true, 2],
    ['unselected', true, false, 1],
  ])('once %s, reaches its end within the bar animation time although every frame redraws it', (_name, before, after, end) => {
    draw(before);
    draw(after);
    // Halfway the eased value should be near 0.5 and the growth near 1.5; the loose bounds leave
    // room for frame steps.
    frames(barItemAnimationMs / 2);
    expect(grow()).toBeGreaterThan(1.2);
    expect(grow()).toBeLessThan(1.8);
    // A redraw of the bar without a change of selection keeps the run going.
    draw(after);
    frames(barItemAnimationMs / 2);
    expect(grow()).toBe(end);
    // No ticker may stay active once the run has reached its end.
    expect(ticker.activeTickers).toBe(0);
  });
});
