import type { TabChannel } from './contract';

/** The channel of a copy of the app that is alone: posts go nowhere, nothing is heard. */
export class SilentTabChannel implements TabChannel {
  post(): void {}

  onMessage(): () => void {
    return () => undefined;
  }
}
