import { createHmac } from 'node:crypto';
import type { KeyDeriver, ScryptCost } from '../accounts/key_deriver.ts';

/** A fast stand-in for scrypt that remembers the cost of every derivation it was asked for. */
export class MemoryKeyDeriver implements KeyDeriver {
  readonly costs: ScryptCost[] = [];

  async derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number): Promise<Buffer> {
    this.costs.push(cost);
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
