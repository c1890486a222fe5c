/*
 * Builds the detail screen of an issue and connects its parts to the login dialog, the earlier
 * issues, the PDF reader and other publications. The static opener puts the screen on the
 * navigator and then gives its manager the publication; from there the screen draws whatever
 * publication the manager holds. Picking an earlier or similar issue calls the same command again,
 * so the open screen switches in place, while a supplement opens a further screen. Layout depends
 * on the manager's tablet flag: two columns, or a cover in the header band above the body.
 */
import { ShareButtonWidget } from '../../widgets/page/share_button_widget';
import { issueAddress } from '../app_addresses';
import { shareAddress } from '../share_address';
import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import type { Publication } from '../../api/models/publication';
import { Mods } from '../../app_core/mods';
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { sl } from '../../core/service_locator/service_locator';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { CachedImage } from '../../widgets/publication/cached_image';
import { openAuthDialog } from '../auth/auth_dialog';
import { AuthDialogWidgetManager } from '../auth/local_widget/auth_dialog_widget_manager';
import { openPdfView } from '../lazy_screens';
import { AdditionalPublicationWidget } from './local_widget/additional_publication_widget';
import { DetailWidget } from './local_widget/detail_widget';
import { FollowToggle } from './local_widget/follow_toggle';
import { HistoryListWidget } from './local_widget/history_list_widget';
import { HistoryListWidgetManager } from './local_widget/history_list_widget_manager';
import { SimilarPublicationWidget } from './local_widget/similar_publication_widget';
import { PublicationDetailViewManager } from './publication_detail_view_manager';
import { palette } from '../../toolkit/theme/palette';
import './publication_detail.css';

const gold = '#D3A571';

/** The cover: in the header band on a phone, in its own column (up to 320 wide) on a tablet. */
function Cover({ manager, publication, inColumn = false }: { manager: PublicationDetailViewManager; publication: Publication; inColumn?: boolean }) {
  const tablet = manager.isTablet;
  // Keyed by its address, the image is mounted anew when the screen switches to an issue with
  // another cover, so no loading state or picture of the previous one is carried over.
  const cover = (
    <div style={{ height: inColumn ? undefined : tablet ? 410 : 200, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div style={{ width: inColumn ? '100%' : tablet ? 260 : 160, maxWidth: inColumn ? 320 : undefined, maxHeight: '100%', border: `4px solid ${gold}`, background: gold, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
        <CachedImage
          key={publication.imageUrl ?? ''}
          imageUrl={publication.imageUrl ?? ''}
          imageBuilder={(source: string) => (
            <img src={source} alt="" data-testid="detail-cover" style={{ display: 'block', width: '100%', objectFit: 'contain', objectPosition: 'top center', borderRadius: '8px 8px 0 0' }} />
          )}
        />
      </div>
    </div>
  );
  return slideUpDown(cover, manager.maybeAnimationController);
}

/**
 * The dialog's result is passed on whatever it is, and the detail manager decides what follows.
 * The issue's address goes along with the dialog, or null while no publication is set.
 */
async function openLogin(context: BuildContext, manager: PublicationDetailViewManager): Promise<void> {
  const loggedIn = await openAuthDialog(context, new AuthDialogWidgetManager(), manager.publication ? issueAddress(manager.publication) : null);
  await manager.detailWidgetManager.afterLoginDialog(loggedIn);
}

/**
 * Lets the user pick another issue of the same title and switches this screen to it. Closing the
 * dialog without a choice leaves the screen as it is.
 */
async function openEarlierIssues(context: BuildContext, manager: PublicationDetailViewManager): Promise<void> {
  const active = manager.publication;
  if (!active) return;
  const history = new HistoryListWidgetManager();
  const opened = context.showDialog<Publication>(() => <HistoryListWidget manager={history} publication={active} />, { name: 'history-dialog' });
  // Setting the publication starts the first page's request. It has to come before the await
  // below, which lasts until the dialog closes; after it, the dialog would stay without issues.
  history.selectedPublicaitonCommand.call(active);
  const chosen = await opened;
  if (chosen) manager.activePublicationCommand.call(chosen);
}

async function openReader(context: BuildContext, manager: PublicationDetailViewManager): Promise<void> {
  // Read before the await, so the title id, date and document id given to the reader belong to the
  // issue shown at the press, even if the screen switches while the path is being found.
  const publication = manager.detailWidgetManager.publication;
  const pdfPath = await manager.detailWidgetManager.pdfPathToOpen();
  // A null path means there is no file to open, and the press then does nothing further.
  if (!publication || pdfPath === null) return;
  await openPdfView(context, pdfPath, publication.publicationId, publication.publishDate, { documentId: publication.documentId });
}

/**
 * The part below or beside the cover: name, follow and share buttons, price, the status-dependent
 * actions and the two lists. The lists differ on a tap: a supplement opens a new detail screen
 * above this one, a similar title replaces the publication on this one.
 */
function DetailBody({ manager, publication }: { manager: PublicationDetailViewManager; publication: Publication }) {
  // The price is compared as formatted text with a zero run through the same formatter, so the
  // check holds whatever currency format is in use.
  const price = PublicationExtensions.formatedPrice(publication);
  // A zero price renders as the currency format's zero; such an issue shows no price line.
  const zeroPrice = PublicationExtensions.formatedPrice({ price: 0 });
  const context = manager.context;
  return (
    <div className="vel-detail-body" style={{ display: 'flex', flexDirection: 'column', padding: '8px 4px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div data-testid="detail-name" style={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 500, color: '#000000', overflowWrap: 'anywhere' }}>
          {publication.publicationName ?? ''}
        </div>
        <FollowToggle publication={publication} />
        <ShareButtonWidget color={palette.goldText} onShare={() => void shareAddress(publication.publicationName ?? 'Velmora', issueAddress(publication))} />
      </div>
      {price !== zeroPrice && (
        <div data-testid="detail-price" style={{ fontSize: 20, color: palette.goldText, minHeight: 24 }}>
          {price}
        </div>
      )}
      <DetailWidget
        manager={manager.detailWidgetManager}
        onEarlierIssues={() => void openEarlierIssues(context, manager)}
        onLogin={() => void openLogin(context, manager)}
        onRead={() => void openReader(context, manager)}
      />
      <AdditionalPublicationWidget manager={manager.additionalPublicationWidgetManager} onTap={(supplement) => void PublicationDetailView.go(supplement)} />
      <SimilarPublicationWidget manager={manager.similarPublicationWidgetManager} onTap={(similar) => manager.activePublicationCommand.call(similar)} />
    </div>
  );
}

/**
 * Takes the publication from the manager at each draw and not as a prop, because the manager can
 * switch to another one while the screen stays open.
 */
function PublicationDetailScreen({ manager }: { manager: PublicationDetailViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => {
        const publication = m.publication;
        // Draws nothing until the first publication has been set and the mode is done; the parts
        // below rely on a publication that is not null.
        if (m.modWidgetManager.modConfig.mod !== Mods.done || !publication) return null;
        // A tablet reads the issue in two columns, the cover beside its title, actions and lists.
        if (m.isTablet) {
          // The header is only a 56-high bar with no content here, since the cover stands in the
          // body's own column.
          return (
            <ViewMainWidget
              manager={m}
              header={
                <SliverAppBarWidget animation={m.animationController} expandedHeight={56}>
                  {null}
                </SliverAppBarWidget>
              }
              body={
                <div className="vel-detail-columns">
                  <div className="vel-detail-cover-column">
                    <Cover manager={m} publication={publication} inColumn />
                  </div>
                  <DetailBody manager={m} publication={publication} />
                </div>
              }
            />
          );
        }
        // On a phone the 240-high header band holds the cover, whose box is 200 high.
        return (
          <ViewMainWidget
            manager={m}
            header={
              <SliverAppBarWidget animation={m.animationController} expandedHeight={240}>
                <Cover manager={m} publication={publication} />
              </SliverAppBarWidget>
            }
            body={<DetailBody manager={m} publication={publication} />}
          />
        );
      }}
    />
  );
}

/** The detail screen of an issue, opened from every publication card. */
export class PublicationDetailView extends ViewOperations {
  /** Opens a new detail screen on the shell's navigator, above the bottom bar. */
  static go(publication: Publication): Promise<unknown> {
    const manager = sl.get(PublicationDetailViewManager);
    // The address is given as a function, so it follows the manager to the issue now on screen.
    // Until the command below has run, the manager holds no publication and the one passed in
    // stands in for it.
    const opened = this.navigator(<PublicationDetailScreen manager={manager} />, () => issueAddress(manager.publication ?? publication));
    // Called once the screen has been handed to the navigator: this starts the loads and announces
    // the address change, which then concerns a screen already opened.
    manager.activePublicationCommand.call(publication);
    // The navigator's promise is returned without being awaited, so the publication above is set
    // at once and not after the screen closes.
    return opened;
  }
}
