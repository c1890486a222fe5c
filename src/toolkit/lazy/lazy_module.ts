/**
 * A part of the app that arrives as its own chunk: loaded once, on first use or earlier when the app
 * is idle. A failed load (the network went away before the service worker held the chunk) is
 * forgotten, so the next use tries again instead of failing forever.
 */
export class LazyModule<T> {
  private pending: Promise<T> | null = null;
  private value: T | undefined;
  private arrive!: (module: T) => void;
  /** Settles when the module is here, whoever loaded it; never rejects. */
  readonly arrival = new Promise<T>((resolve) => (this.arrive = resolve));

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {}

  /** The module when it is already here, so a screen can draw it without a pass through a placeholder. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.pending ??= this.importer().then(
      (module) => {
        this.value = module;
        this.arrive(module);
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw new Error(`LazyModule ${this.name}: the chunk did not load`, { cause: error });
      },
    );
    return this.pending;
  }

  /** Starts loading without waiting; a failure here is retried by the first real use. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
