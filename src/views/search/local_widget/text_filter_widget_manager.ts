/*
 * Keeps the search text in one controller and offers it as jobs: one reports changes, one empties
 * the field and one emits the text for a search.
 */
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { JobOnlyResultSync } from '../../../job/job_only_result_sync';
import { JobPureSync } from '../../../job/job_pure_sync';
import { valueJob } from '../../../job/job_sync';
import { TextEditingController } from '../../../toolkit/text/text_editing_controller';

/** The search text field: its text, every change of it, and the submit. */
export class TextFilterWidgetManager extends BaseWidgetManager {
  readonly textEditingController = new TextEditingController();
  readonly textChangeCommand = valueJob<string>();
  readonly clearFilterCommand = new JobPureSync(() => this.textEditingController.clear());
  /**
   * Reads the controller at the moment of the call, so it does not depend on `textChangeCommand`
   * having run.
   */
  readonly applyTextFilterCommand = new JobOnlyResultSync<string>(() => this.textEditingController.text);

  constructor() {
    super({ animationDuration: 600 });
    this.textEditingController.addListener(() => this.textChangeCommand.call(this.textEditingController.text));
  }
}
