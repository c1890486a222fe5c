import { Mods } from './mods';

/** The mutable state a mode widget shows; its manager keeps one for its whole life. */
export class ModConfig {
  constructor(
    public mod: Mods = Mods.ready,
    public isLoading = false,
  ) {}
}
