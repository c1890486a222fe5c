import { JobSync } from '../job/job_sync';
import { ModConfig } from './mod_config';
import { Mods } from './mods';

/** Holds a part's current mode; every mode change passes the same config object again. */
export class ModWidgetManager {
  readonly modSettingJob = new JobSync<ModConfig, ModConfig>((config) => config, { initialValue: new ModConfig() });

  get modConfig(): ModConfig {
    return this.modSettingJob.value!;
  }

  ready(): void { this.switchTo(Mods.ready); }
  loading(): void { this.switchTo(Mods.loading); }
  running(): void { this.switchTo(Mods.running); }
  done(): void { this.switchTo(Mods.done); }
  update(): void { this.switchTo(Mods.update); }
  data(): void { this.switchTo(Mods.data); }
  empty(): void { this.switchTo(Mods.empty); }
  error(): void { this.switchTo(Mods.error); }

  /** Always notifies, so a face can put its loading layer on or off even when the flag is unchanged. */
  showLoading(flag: boolean): void {
    this.modConfig.isLoading = flag;
    this.modSettingJob.call(this.modConfig);
  }

  refresh(): void {
    this.modSettingJob.call(this.modConfig);
  }

  private switchTo(mod: Mods): void {
    const config = this.modConfig;
    if (config.mod === mod) return;
    config.mod = mod;
    this.modSettingJob.call(config);
  }
}
