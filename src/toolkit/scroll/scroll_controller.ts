import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { FrameTickerProvider } from '../animation/frame_ticker_provider';
import type { TickerProvider } from '../animation/ticker_provider';

/** The part of a scrolling element a controller needs. */
export interface ScrollTarget {
  scrollTop: number;
}

/** Follows one scrolling list: its offset, and animated jumps. */
export class ScrollController {
  private target: ScrollTarget | null = null;
  private running: AnimationController | null = null;

  constructor(private readonly vsync: TickerProvider = new FrameTickerProvider()) {}

  /** Binds the controller to the scrolling element (a ref callback can pass it directly). */
  attach(target: ScrollTarget | null): void {
    if (target !== this.target) this.stop();
    this.target = target;
  }

  detach(target?: ScrollTarget): void {
    if (target === undefined || target === this.target) this.attach(null);
  }

  /** A ref callback for the scrolling element. */
  readonly ref = (element: ScrollTarget | null): void => this.attach(element);

  get hasClients(): boolean {
    return this.target !== null;
  }

  get offset(): number {
    if (!this.target) throw new Error('ScrollController.offset: no list is attached');
    return this.target.scrollTop;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.target) this.target.scrollTop = offset;
  }

  /** Scrolls to `offset` over `duration` ms along `curve`; resolves when done or interrupted. */
  async animateTo(offset: number, options: { duration: number; curve?: Curve } = { duration: 300 }): Promise<void> {
    const target = this.target;
    if (!target) return;
    this.stop();
    const from = target.scrollTop;
    const curve = options.curve ?? Curves.easeInOut;
    const animation = new AnimationController({ duration: options.duration, vsync: this.vsync });
    this.running = animation;
    animation.addListener(() => {
      target.scrollTop = from + (offset - from) * curve(animation.value);
    });
    await animation.forward();
    animation.dispose();
    if (this.running === animation) this.running = null;
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  dispose(): void {
    this.stop();
    this.target = null;
  }
}
