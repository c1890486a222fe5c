import { addressChanges, type AddressChanges } from '../navigator/address_changes';
import type { ShownAddress } from '../navigator/shown_address';
import type { SystemBackSource } from './system_back_source';

interface EntryState {
  velmoraLoad: string;
  velmoraDepth: number;
}

interface Entry {
  address: string;
  /** the route whose screen the entry is; null for an entry not yet claimed by a screen */
  routeId: number | null;
}

export interface AddressHistoryOptions {
  /** What the app shows now; null while it shows nothing with an address (the splash). */
  shown: () => ShownAddress | null;
  /** Opens the screen of an address (a link opened cold, the browser's forward button). */
  open: (address: string) => unknown;
  view?: Window;
  changes?: AddressChanges;
}

function isEntryState(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && typeof (state as EntryState).velmoraDepth === 'number';
}

/**
 * The browser's history as the app's own navigation. Each screen the app shows gets an entry with its
 * address: a new screen pushes one, closing it goes back over it, a change inside the same screen (the
 * reader's page) replaces it. The browser's back button is the app's back action, so the app's back
 * rules decide what it closes; its forward button opens the address it comes to.
 *
 * Below the app's entries lies one floor entry: a back action that lands there is still the app's, and
 * only when the app lets it go (home, nothing open) does the page leave.
 */
export class AddressHistorySource implements SystemBackSource {
  private readonly view: Window;
  private readonly changes: AddressChanges;
  private readonly load = Math.random().toString(36).slice(2);
  private entries: Entry[] = [];
  private depth = 0;
  /** Traversals the source started itself, whose popstate only tells where it landed. */
  private ownTraversals = 0;
  /** A back or forward action being answered: the entries are put right once it has been. */
  private answering = false;
  private initialAddress: string | null = null;
  /** The traversals answered so far, in the order they came. */
  private answers: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | null = null;

  constructor(private readonly options: AddressHistoryOptions) {
    this.view = options.view ?? window;
    this.changes = options.changes ?? addressChanges;
  }

  start(onBack: () => unknown): () => void {
    const history = this.view.history;
    const address = this.pageAddress();
    this.initialAddress = address;
    history.replaceState(this.state(0), '', address);
    history.pushState(this.state(1), '', address);
    this.entries = [{ address, routeId: null }, { address, routeId: null }];
    this.depth = 1;
    // One traversal is answered at a time: a forward pressed while a back is still being answered would
    // otherwise open its screen beside the closing one.
    const onPopState = (event: PopStateEvent) => {
      const state: unknown = event.state;
      this.answers = this.answers
        .then(() => this.onPopState(state, onBack))
        .catch((error: unknown) => {
          // The next traversal is still answered; the failure reaches the error capture as an uncaught one.
          setTimeout(() => {
            throw error;
          });
        });
    };
    this.view.addEventListener('popstate', onPopState);
    const unsubscribe = this.changes.subscribe(() => this.follow());
    this.stopListening = () => {
      this.view.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
    return () => this.stop();
  }

  exitApp(): void {
    const steps = this.depth + 1;
    this.stop();
    this.view.history.go(-steps);
  }

  /** Brings the entries in line with what the app shows, after one of its own navigations. */
  private follow(): void {
    if (this.answering || this.ownTraversals > 0 || !this.stopListening) return;
    const shown = this.options.shown();
    if (!shown) return;
    const here = this.entries[this.depth]!;
    if (here.routeId === null) {
      this.claim(shown);
      this.openInitialAddress(shown);
      return;
    }
    if (here.routeId === shown.route.id || here.address === shown.address) return this.claim(shown);
    const below = this.depth >= 2 ? this.entries[this.depth - 1] : undefined;
    if (below?.routeId === shown.route.id) {
      this.traverse(-1);
      return;
    }
    this.depth += 1;
    this.entries = [...this.entries.slice(0, this.depth), { address: shown.address, routeId: shown.route.id }];
    this.view.history.pushState(this.state(this.depth), '', shown.address);
  }

  /**
   * A link opened cold: the app starts at home below it, then opens the linked screen above, which gets
   * an entry of its own as any screen the app opens, so back and forward walk between the two.
   */
  private openInitialAddress(shown: ShownAddress): void {
    const initial = this.initialAddress;
    this.initialAddress = null;
    if (initial !== null && initial !== shown.address) void this.options.open(initial);
  }

  private async onPopState(state: unknown, onBack: () => unknown): Promise<void> {
    if (!isEntryState(state)) return;
    if (state.velmoraLoad !== this.load) {
      // An entry of an earlier load of the page, below this one's floor: the page is being left.
      this.stop();
      this.view.history.go(-(state.velmoraDepth + 1));
      return;
    }
    const target = state.velmoraDepth;
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
      this.depth = target;
      if (this.ownTraversals === 0) this.follow();
      return;
    }
    if (target < this.depth) {
      const left = this.entries[this.depth];
      this.depth = target;
      await this.answer(onBack);
      if (!this.stopListening) return; // the app let the action go: the page is being left
      this.afterBack(left);
    } else if (target > this.depth) {
      this.depth = target;
      const address = this.entries[target]?.address ?? this.pageAddress();
      await this.answer(() => this.options.open(address));
    }
  }

  /** After a back action the app answered: the entries follow what it closed, or return if it closed nothing there. */
  private afterBack(left: Entry | undefined): void {
    const shown = this.options.shown();
    if (this.depth === 0) {
      this.depth = 1;
      const address = shown?.address ?? this.entries[0]!.address;
      this.entries = [this.entries[0]!, { address, routeId: shown?.route.id ?? null }];
      this.view.history.pushState(this.state(1), '', address);
      return;
    }
    if (shown && left && left.routeId === shown.route.id) {
      // The action closed what was open above the screen (a sheet, the drawer): the screen's entry comes back.
      this.traverse(1);
      return;
    }
    if (shown) this.claim(shown);
  }

  private async answer(action: () => unknown): Promise<void> {
    this.answering = true;
    try {
      await action();
    } finally {
      this.answering = false;
    }
    if (this.stopListening && this.ownTraversals === 0) {
      const shown = this.options.shown();
      if (shown) this.claim(shown);
    }
  }

  private claim(shown: ShownAddress): void {
    const here = this.entries[this.depth]!;
    const changed = here.address !== shown.address;
    this.entries[this.depth] = { address: shown.address, routeId: shown.route.id };
    if (changed) this.view.history.replaceState(this.state(this.depth), '', shown.address);
  }

  private traverse(delta: number): void {
    this.ownTraversals += 1;
    this.view.history.go(delta);
  }

  private state(depth: number): EntryState {
    return { velmoraLoad: this.load, velmoraDepth: depth };
  }

  private pageAddress(): string {
    const location = this.view.location;
    return `${location.pathname}${location.search}`;
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
