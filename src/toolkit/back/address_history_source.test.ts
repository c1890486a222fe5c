/*
 * Drives an AddressHistorySource against an in-memory history and checks the entries, the current
 * address and the addresses it asks to open. The helper `setUp` joins the two: `show` sets what
 * the app shows and notifies the changes, while `backs` holds what the app does for coming back
 * actions. Traversals run on fake timers, so a test has to settle after each one before it looks.
 * Starting the source already leaves two entries, a floor at index 0 and one at index 1 for the
 * first screen, which is why home is expected at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressChanges } from '../navigator/address_changes';
import { Route } from '../navigator/route';
import type { ShownAddress } from '../navigator/shown_address';
import { AddressHistorySource } from './address_history_source';

/** A browser history of one document: entries, a current index, and popstate after each traversal. */
class FakeWindow {
  entries: { state: unknown; url: string }[] = [];
  index = 0;
  private listeners: ((event: PopStateEvent) => void)[] = [];
  /**
   * Keeps the address the page was loaded at: pushing and replacing change only `entries`, and the
   * source reads this when it starts.
   */
  readonly location = { pathname: '/', search: '' };
  readonly history = {
    pushState: (state: unknown, _title: string, url: string) => {
      // A push drops whatever lay ahead of the current entry, as a browser does, so no forward
      // entry survives it.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index = this.entries.length - 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    go: (delta: number) => {
      // The index moves before the listeners run, so the event carries the state of the entry
      // landed on, from which the source reads its depth. The clamp keeps it in range: going -2
      // from index 1 gives 0.
      setTimeout(() => {
        this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
        for (const listener of this.listeners) listener({ state: this.entries[this.index]!.state } as PopStateEvent);
      });
    },
  };

  constructor(initial: string) {
    this.entries = [{ state: null, url: initial }];
    const [pathname, search] = initial.split('?');
    this.location.pathname = pathname!;
    this.location.search = search ? `?${search}` : '';
  }

  addEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: string, listener: (event: PopStateEvent) => void): void {
    // Filtering makes a new array, so a listener removed during a traversal does not disturb the
    // loop over the old one.
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }
}

// The fake history answers a traversal on a timer, as a browser does; fake timers run it, and whatever it
// awaits, before the test looks, so a loaded machine cannot reorder the two.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
const settle = () => vi.runAllTimersAsync();
/**
 * Each call makes a new route, and the source tells screens apart by route id; a change inside one
 * screen must therefore reuse its `route`.
 */
const screen = (address: string): ShownAddress => ({ address, route: new Route({ builder: () => null }) });

function setUp(initial = '/', open?: (address: string) => Promise<void>) {
  const view = new FakeWindow(initial);
  const changes = new AddressChanges();
  let shown: ShownAddress | null = null;
  const opened: string[] = [];
  // Each back action takes the first entry off; with none queued, the app does nothing.
  const backs: (() => void)[] = [];
  const source = new AddressHistorySource({
    shown: () => shown,
    open: (address) => {
      opened.push(address);
      return open?.(address);
    },
    view: view as unknown as Window,
    changes,
  });
  const stop = source.start(() => backs.shift()?.());
  changes.subscribe(() => undefined);
  const show = async (next: ShownAddress | null) => {
    shown = next;
    changes.notify();
    await settle();
  };
  return { view, show, opened, backs, source, stop };
}

describe('AddressHistorySource', () => {
  it('gives each new screen an entry, replaces it for a change inside the screen, and goes back over it when the app closes the screen', async () => {
    const { view, show } = setUp();
    const home = screen('/');
    await show(home);
    const detail = screen('/yayin/33/sayi/175');
    await show(detail);
    expect(view.url).toBe('/yayin/33/sayi/175');
    await show({ address: '/yayin/33/sayi/176', route: detail.route });
    expect(view.entries.map((entry) => entry.url)).toEqual(['/', '/', '/yayin/33/sayi/176']);
    await show(home);
    expect(view.url).toBe('/');
    // The address alone would also be '/' had home been pushed again, but the index would then be
    // 3.
    expect(view.index).toBe(1);
  });

  it('answers the browser\'s back with the app\'s back action, and brings the entry back when the app closed nothing of it', async () => {
    const { view, show, backs } = setUp();
    const home = screen('/');
    await show(home);
    const detail = screen('/yayin/33');
    await show(detail);
    // A sheet above the detail closes: the screen stays, and so does its entry.
    backs.push(() => undefined);
    view.history.go(-1);
    await settle();
    // The answer to the back starts a traversal of its own, forward to the detail's entry; this
    // second wait lets it land.
    await settle();
    expect(view.url).toBe('/yayin/33');
    // The detail closes.
    backs.push(() => void show(home));
    view.history.go(-1);
    await settle();
    await settle();
    expect(view.url).toBe('/');
    expect(view.index).toBe(1);
  });

  it('opens an address the page was loaded at once the first screen shows, above it', async () => {
    const { view, show, opened } = setUp('/yayin/33?x=1');
    await show(null);
    // While nothing is shown the source claims no entry, so the linked address is kept until home
    // appears.
    expect(opened).toEqual([]);
    expect(view.url).toBe('/yayin/33?x=1');
    await show(screen('/'));
    expect(opened).toEqual(['/yayin/33?x=1']);
    expect(view.url).toBe('/');
    await show(screen('/yayin/33/sayi/175'));
    // No `open` was given, so the link is recorded but shows no screen; the floor keeps the loaded
    // address, and the detail is pushed directly above home.
    expect(view.entries.map((entry) => entry.url)).toEqual(['/yayin/33?x=1', '/', '/yayin/33/sayi/175']);
  });

  it('gives the screen a cold address opens an entry above home: back closes it, forward opens it again', async () => {
    const home = screen('/');
    const { view, show, opened, backs } = setUp('/hakkinda', async (address) => show(screen(address)));
    await show(home);
    await settle();
    expect(view.entries.map((entry) => entry.url)).toEqual(['/hakkinda', '/', '/hakkinda']);
    backs.push(() => void show(home));
    view.history.go(-1);
    await settle();
    await settle();
    expect(view.url).toBe('/');
    view.history.go(1);
    await settle();
    await settle();
    // The first is the cold link, the second the forward action, which takes its address from the
    // entry the source still holds at depth 2.
    expect(opened).toEqual(['/hakkinda', '/hakkinda']);
    expect(view.url).toBe('/hakkinda');
  });

  it('answers a forward pressed while a back is still being answered after that back, not beside it', async () => {
    const home = screen('/');
    const { view, show, opened, backs } = setUp('/', async (address) => show(screen(address)));
    await show(home);
    await show(screen('/yayin/33'));
    let closeDetail!: () => Promise<void>;
    // The back stays unanswered until this promise resolves. `closeDetail` is set only when the
    // action runs, so it can be called only after the traversal has settled.
    backs.push(() => new Promise<void>((resolve) => (closeDetail = () => show(home).then(resolve))));
    view.history.go(-1);
    await settle();
    view.history.go(1);
    await settle();
    // The forward has already landed in the history, but its answer waits in the queue behind the
    // back.
    expect(opened).toEqual([]);
    await closeDetail();
    await settle();
    await settle();
    expect(opened).toEqual(['/yayin/33']);
    expect(view.url).toBe('/yayin/33');
  });
});
