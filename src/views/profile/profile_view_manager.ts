// Placeholder until the tab screen lands; its owner replaces this file.
import { BaseViewManager } from '../../core/base/base_view_manager';

export class ProfileViewManager extends BaseViewManager {
  constructor() {
    super();
  }
}
