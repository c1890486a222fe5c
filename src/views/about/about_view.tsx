/*
 * Wraps the app information in a titled page and opens it through the inherited navigator, with
 * the manager taken from the service locator.
 */
import { appAddresses } from '../app_addresses';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { AboutViewManager } from './about_view_manager';
import { AppInfoWidget } from './local_widget/app_info_widget';

function AboutScreen({ manager }: { manager: AboutViewManager }) {
  return <TitledPageView manager={manager} title="Hakkında" body={(m) => <AppInfoWidget manager={m.appInfoWidgetManager} />} />;
}

export class AboutView extends ViewOperations {
  /** Opens the about screen over everything, the bottom bar included. */
  static go(): Promise<unknown> {
    // The address goes in as a function, so it is formatted when that is called, whereas the
    // manager is looked up at once.
    return this.navigator(<AboutScreen manager={sl.get(AboutViewManager)} />, () => appAddresses.format('about'));
  }
}
