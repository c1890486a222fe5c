import type { AllDetails } from '../../api/models/all_details';
import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import type { AllDetailManager } from '../../core/init/all_detail_manager';
import { JobOnlyResult } from '../../job/job_only_result';
import { JobSync } from '../../job/job_sync';

/** A metadata record that a catalogue tab's filter row offers as one button. */
export interface CatalogueChoice {
  id: number | null;
}

/** What sets one filter row apart: the records it offers and the selection an unselecting tap leaves. */
export interface CatalogueChoices<T extends CatalogueChoice> {
  /** The records the row shows; throws when the metadata cannot be drawn as a row. */
  readonly from: (details: AllDetails) => T[];
  readonly blank: () => T;
}

/**
 * The filter row over a catalogue tab's grid: records loaded from the metadata, one of which may be
 * chosen; tapping the chosen one again leaves the blank record chosen. The tabs give these commands
 * their own names.
 */
export abstract class CatalogueFilterWidgetManager<T extends CatalogueChoice> extends BaseWidgetManager {
  readonly loadChoicesCommand = new JobOnlyResult<T[]>(
    async () => {
      this.modWidgetManager.loading();
      return this.choices.from(await this.allDetailManager.allDetails);
    },
    {
      onEnd: (choices) => {
        this.onChoicesLoaded();
        this.choiceListCommand.call(choices);
      },
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly choiceListCommand = new JobSync<T[], T[]>((choices) => choices, {
    onEnd: (_p, choices) => {
      if (choices.length > 0) this.modWidgetManager.done();
      else this.modWidgetManager.empty();
    },
  });

  readonly choiceSelectedCommand: JobSync<T, T> = new JobSync<T, T>(
    (tapped): T => {
      const selected = this.choiceSelectedCommand.value;
      return selected && selected.id === tapped.id ? this.choices.blank() : tapped;
    },
    {
      onEnd: (_tapped, chosen) => {
        // Drawn again so that the chosen record's button turns gold and the others do not.
        const choices = this.choiceListCommand.value;
        if (choices) this.choiceListCommand.call(choices);
        this.onChoiceSelected(chosen);
      },
    },
  );

  protected constructor(
    private readonly choices: CatalogueChoices<T>,
    readonly allDetailManager: AllDetailManager,
  ) {
    super();
  }

  /** The records have arrived and are about to be shown. */
  protected onChoicesLoaded(): void {}

  /** A tap has chosen `chosen` (the blank record after an unselecting tap) and the row is drawn again. */
  protected onChoiceSelected(_chosen: T): void {}
}
