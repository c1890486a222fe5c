import { createHmac } from 'node:crypto';
import type { HashLane, KeyDeriver, ScryptCost } from '../accounts/key_deriver.ts';

/** A fast stand-in for scrypt that remembers the cost of every derivation it was asked for. */
export class MemoryKeyDeriver implements KeyDeriver {
  readonly costs: ScryptCost[] = [];
  readonly lanes: HashLane[] = [];

  async derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number, lane: HashLane = 'other'): Promise<Buffer> {
    this.costs.push(cost);
    this.lanes.push(lane);
    return createHmac('sha256', salt).update(`${cost.logN}:${cost.r}:${cost.p}:${password.normalize('NFC')}`).digest().subarray(0, keyLength);
  }

  /** The costs asked for while `work` ran. */
  async costsOf(work: () => Promise<unknown>): Promise<ScryptCost[]> {
    const start = this.costs.length;
    await work();
    return this.costs.slice(start);
  }

  async close(): Promise<void> {}
}
