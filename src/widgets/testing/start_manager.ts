import type { BaseManager } from '../../core/base/base_manager';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { BuildContext } from '../../toolkit/build_context/build_context';

/** Puts a manager on a pretend screen: a context, a hand-driven ticker, then `onInit`. */
export function startManager<M extends BaseManager>(manager: M): M {
  manager.context = new BuildContext();
  manager.vsync = new ManualTickerProvider();
  manager.onInit();
  return manager;
}
