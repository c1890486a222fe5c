/** Answers a back action: true when it was used, false to pass it on. */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The one path of the system back action (Android's back button, the browser's back button).
 * Handlers pushed later are asked first (an open sheet before the screen below); when none uses the
 * action, the root handler is asked (the shell's navigator); when that does not use it either, the
 * app is left. Actions are handled one after another, so two quick presses never race.
 */
export class BackDispatcher {
  private readonly handlers: BackHandler[] = [];
  private rootHandler: BackHandler | null = null;
  private exitHandler: () => void = () => {};
  private queue: Promise<unknown> = Promise.resolve();

  /** Adds a handler asked before the root one; gives the function that removes it. */
  push(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  setRootHandler(handler: BackHandler | null): void {
    this.rootHandler = handler;
  }

  /** What leaving the app means on this platform. */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /** Handles one back action; gives whether the app used it (false: the app was left). */
  dispatch(): Promise<boolean> {
    const next = this.queue.then(() => this.handle());
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async handle(): Promise<boolean> {
    for (const handler of [...this.handlers].reverse()) {
      if (await handler()) return true;
    }
    if (this.rootHandler && (await this.rootHandler())) return true;
    this.exitHandler();
    return false;
  }
}

/** The app's one back path. */
export const backDispatcher = new BackDispatcher();
