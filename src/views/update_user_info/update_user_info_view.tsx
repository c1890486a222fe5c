/*
 * Opens the account details page under the 'accountInfo' address, passing the view manager's own
 * widget manager on to the form in the page body.
 */
import { appAddresses } from '../app_addresses';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { UpdateUserInfoWidget } from './local_widget/update_user_info_widget';
import { UpdateUserInfoViewManager } from './update_user_info_view_manager';

function UpdateUserInfoScreen({ manager }: { manager: UpdateUserInfoViewManager }) {
  return <TitledPageView manager={manager} title="Hesap Bilgileri" body={(m) => <UpdateUserInfoWidget manager={m.updateUserInfoWidgetManager} />} />;
}

export class UpdateUserInfoView extends ViewOperations {
  static go(): Promise<unknown> {
    // The manager is resolved once per go() and handed over as a prop, so redrawing the screen
    // keeps the same manager with its loaded record and edits.
    return this.navigator(<UpdateUserInfoScreen manager={sl.get(UpdateUserInfoViewManager)} />, () => appAddresses.format('accountInfo'));
  }
}
