import { addressChanges } from '../../../toolkit/navigator/address_changes';
import { valueJob, type JobSync } from '../../../job';

/** Which page of the profile's tab bar is selected; a new one is made whenever the number of pages changes. */
export class ProfileTabController {
  readonly indexCommand: JobSync<number, number>;

  constructor(readonly length: number) {
    this.indexCommand = valueJob<number>(0, { onEnd: () => addressChanges.notify() });
  }

  get index(): number {
    return this.indexCommand.value ?? 0;
  }

  /** Selects a page; one beyond the last is ignored, as there is nothing to show. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.indexCommand.call(index);
  }
}
