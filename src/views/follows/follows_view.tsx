/*
 * Draws the screen where a user sees the titles they follow, stops following one, and picks when
 * new issues download by themselves. The screen is opened with a manager from the service locator,
 * which is handed down through the titled page to the body and its rows. The body reads the follow
 * list and the download choice through useJob, and the buttons and the select call back into the
 * same manager's services. No component here keeps a copy of that state.
 */
import { appAddresses } from '../app_addresses';
import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import { useJob } from '../../app_core/use_job';
import { ViewOperations } from '../../core/base/view_operations';
import { autoDownloadChoices, type AutoDownloadChoice } from '../../core/init/auto_download_setting';
import type { FollowedTitle } from '../../core/init/followed_title';
import { sl } from '../../core/service_locator/service_locator';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { NewBadge } from '../../widgets/publication/new_badge';
import { openPublicationDetailView } from '../lazy_screens';
import { FollowsViewManager } from './follows_view_manager';
import '../storage/storage_view.css';
import './follows_view.css';

/**
 * The order of the checks decides the text: a vanished title is reported first, even if it still
 * holds an issue, then a title without any issue, and only what is left has a date to format.
 */
function latestText(title: FollowedTitle): string {
  if (title.vanished) return 'Bu yayın artık katalogda yok';
  const publication = title.latestPublication();
  if (!publication) return 'Son sayısı bekleniyor';
  return `Son sayı: ${PublicationExtensions.formatedDate(publication)}`;
}

function FollowRow({ manager, title }: { manager: FollowsViewManager; title: FollowedTitle }) {
  // A vanished title counts as having no issue, as in latestText, so its row is plain text instead
  // of a button that would open a detail page.
  const latest = title.vanished ? null : title.latestPublication();
  // Built once because the same content goes into either the button or the plain div below.
  const texts = (
    <>
      <span className="vel-follow-name">
        {title.publicationName}
        {title.isNew && <NewBadge />}
      </span>
      <span className={title.vanished ? 'vel-follow-vanished' : 'vel-storage-muted'}>{latestText(title)}</span>
    </>
  );
  return (
    <li className="vel-follow-row" data-testid="follow-row">
      {latest ? (
        <button type="button" className="vel-follow-texts" onClick={() => void openPublicationDetailView(latest)}>
          {texts}
        </button>
      ) : (
        <div className="vel-follow-texts">{texts}</div>
      )}
      <button type="button" className="vel-follow-unfollow" aria-label={`${title.publicationName}: Takibi Bırak`} onClick={() => void manager.follows.unfollow(title.publicationId)}>
        Takibi Bırak
      </button>
    </li>
  );
}

function FollowsBody({ manager }: { manager: FollowsViewManager }) {
  const context = useBuildContext();
  // While the command holds no value the list counts as empty, so the hint about following is
  // shown and not a loading state.
  const follows = useJob(manager.follows.followsCommand) ?? [];
  // The select is controlled and needs a value from the first draw; 'unmetered' fills in until the
  // setting has one.
  const choice = useJob(manager.autoDownload.choiceCommand) ?? 'unmetered';
  return (
    <div className={`vel-storage ${context.isTablet ? 'vel-storage-wide' : ''}`} data-testid="follows-view">
      <section aria-labelledby="vel-follows-titles" className="vel-storage-card vel-follows-card vel-follows-list-card">
        <h2 id="vel-follows-titles">Yayınlar</h2>
        {follows.length === 0 ? (
          <p className="vel-storage-muted">Takip ettiğiniz yayın bulunmuyor. Bir yayının sayfasındaki “Takip Et” ile yeni sayıları burada ve ana sayfada görürsünüz.</p>
        ) : (
          <ul className="vel-follow-list">
            {follows.map((title) => (
              <FollowRow key={title.publicationId} manager={manager} title={title} />
            ))}
          </ul>
        )}
      </section>
      <section aria-labelledby="vel-follows-auto" className="vel-storage-card vel-follows-card">
        <h2 id="vel-follows-auto">Yeni sayılar</h2>
        <div className="vel-storage-rule">
          <label htmlFor="vel-auto-download">Yeni sayıları otomatik indir</label>
          <select id="vel-auto-download" value={choice} onChange={(event) => void manager.autoDownload.choose(event.target.value as AutoDownloadChoice)}>
            {autoDownloadChoices.map((entry) => (
              <option key={entry.choice} value={entry.choice}>
                {entry.text}
              </option>
            ))}
          </select>
        </div>
        <p className="vel-storage-muted">Ücretsiz sayılar ve aboneliğinizin kapsadığı sayılar, giriş yaptığınızda otomatik indirilir.</p>
      </section>
    </div>
  );
}

function FollowsScreen({ manager }: { manager: FollowsViewManager }) {
  return <TitledPageView manager={manager} title="Takip Ettiklerim" body={(m) => <FollowsBody manager={m} />} />;
}

export class FollowsView extends ViewOperations {
  /** Opens "Takip Ettiklerim" over everything, the bottom bar included. */
  static go(): Promise<unknown> {
    // The address is passed as a function, so it is formatted when the navigator asks for it.
    return this.navigator(<FollowsScreen manager={sl.get(FollowsViewManager)} />, () => appAddresses.format('follows'));
  }
}
