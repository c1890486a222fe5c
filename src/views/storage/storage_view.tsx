/*
 * Shows what the downloaded issues occupy, in total and per title, and lets the user delete them
 * or set the clean-up rules. StorageView.go opens the screen, whose ModWidget shows a spinner
 * until the manager's first summary is read and then the body. Deletions are confirmed in a dialog
 * and handed to the manager. The rows are not changed here: the manager reads the summary again
 * when issues are deleted, and the body follows its command.
 */
import { appAddresses } from '../app_addresses';
import { formatFileSize } from '../../api/extensions/format_file_size';
import { ModWidget } from '../../app_core/mod_widget';
import { useJob } from '../../app_core/use_job';
import { ViewOperations } from '../../core/base/view_operations';
import { showConfirmDialog } from '../../core/extensions/show_confirm_dialog';
import { keepLatestChoices, maxAgeDayChoices } from '../../core/init/storage_rules_manager';
import { sl } from '../../core/service_locator/service_locator';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { LoadingWidget } from '../../widgets/page/loading_widget';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { StorageRuleSelect } from './local_widget/storage_rule_select';
import type { TitleSpace } from './storage_summary';
import { StorageViewManager } from './storage_view_manager';
import './storage_view.css';

/**
 * Only null counts as unreported. A device with 0 bytes free still gets a formatted size.
 */
function freeSpaceText(bytes: number | null): string {
  return bytes === null ? 'Cihaz bildirmiyor' : formatFileSize(bytes, ',');
}

/**
 * Three answers are possible, so null is tested first. A plain truth test would show an unreported
 * state as not persistent.
 */
function persistenceText(persistent: boolean | null): string {
  if (persistent === null) return 'Cihaz bildirmiyor';
  return persistent ? 'Kalıcı' : 'Kalıcı değil';
}

function issueCount(count: number): string {
  return `${count} sayı`;
}

/**
 * One title's row with its delete button. The name, issue count and size come from the summary
 * passed in, so they change when the parent renders with a newer one.
 */
function TitleRow({ manager, title }: { manager: StorageViewManager; title: TitleSpace }) {
  const context = useBuildContext();
  const ask = async () => {
    const confirmed = await showConfirmDialog(context, {
      title: 'Bu yayının sayıları silinsin mi?',
      message: `${title.publicationName} yayınının indirilen ${issueCount(title.issues.length)} bu cihazdan silinecek.`,
      confirmLabel: 'Sil',
    });
    // Nothing is deleted unless the dialog was confirmed. deleteTitle leaves out an issue that is
    // open in the reader, so the row may still be there afterwards with that issue.
    if (confirmed) await manager.deleteTitle(title);
  };
  return (
    <li className="vel-storage-title" data-testid="storage-title">
      <div className="vel-storage-title-texts">
        <span className="vel-storage-title-name">{title.publicationName}</span>
        <span className="vel-storage-muted">
          {issueCount(title.issues.length)} · <span data-testid="storage-title-size">{formatFileSize(title.bytes, ',')}</span>
        </span>
      </div>
      <button type="button" className="vel-storage-delete" aria-label={`${title.publicationName} sayılarını sil`} onClick={() => void ask()}>
        Sil
      </button>
    </li>
  );
}

/**
 * The page's content once there is a summary. It follows three commands, the summary and the two
 * rules, so a finished reload or a changed rule redraws it without any state of its own.
 */
function StorageBody({ manager }: { manager: StorageViewManager }) {
  const context = useBuildContext();
  const summary = useJob(manager.summaryCommand);
  const maxAgeDays = useJob(manager.rules.maxAgeDaysCommand);
  const keepLatest = useJob(manager.rules.keepLatestCommand);
  // Placed after all the hooks, since React needs the same hooks in the same order on every
  // render, with or without a summary.
  if (!summary) return null;
  // Issues are counted across titles: one title with 3 and another with 2 give 5. The count
  // appears in the dialog's message, and at 0 it disables the delete-all button.
  const issues = summary.titles.reduce((sum, title) => sum + title.issues.length, 0);
  const askAll = async () => {
    const confirmed = await showConfirmDialog(context, {
      title: 'Tüm sayılar silinsin mi?',
      message: `İndirilen ${issueCount(issues)} bu cihazdan silinecek.`,
      confirmLabel: 'Tümünü Sil',
    });
    // Beyond deleting the issues, deleteAll also compacts the box files, which deleteTitle does
    // not.
    if (confirmed) await manager.deleteAll();
  };
  // On tablets the extra class goes on the container, while the two columns keep the same content
  // and order on every device.
  return (
    <div className={`vel-storage ${context.isTablet ? 'vel-storage-wide' : ''}`} data-testid="storage-view">
      <div className="vel-storage-column">
        <section aria-labelledby="vel-storage-space" className="vel-storage-card">
          <h2 id="vel-storage-space">Kullanılan alan</h2>
          <dl className="vel-storage-figures">
            <dt>İndirilen sayılar</dt>
            <dd data-testid="storage-total">{formatFileSize(summary.total, ',')}</dd>
            <dt>Boş alan</dt>
            <dd data-testid="storage-free">{freeSpaceText(summary.device.freeBytes)}</dd>
            <dt>Depolama</dt>
            <dd data-testid="storage-persistent">{persistenceText(summary.device.persistent)}</dd>
          </dl>
          <button type="button" className="vel-storage-delete-all" disabled={issues === 0} onClick={() => void askAll()}>
            Tümünü Sil
          </button>
        </section>
        <section aria-labelledby="vel-storage-titles" className="vel-storage-card">
          <h2 id="vel-storage-titles">Yayınlara göre</h2>
          {summary.titles.length === 0 ? (
            <p className="vel-storage-muted">İndirdiğiniz Yayın bulunmuyor</p>
          ) : (
            <ul className="vel-storage-titles">
              {summary.titles.map((title) => (
                <TitleRow key={String(title.publicationId)} manager={manager} title={title} />
              ))}
            </ul>
          )}
        </section>
      </div>
      <div className="vel-storage-column">
        <section aria-labelledby="vel-storage-rules" className="vel-storage-card">
          <h2 id="vel-storage-rules">Otomatik temizlik</h2>
          <StorageRuleSelect
            id="vel-rule-age"
            label="Şu kadar günden eski sayıları sil"
            value={maxAgeDays}
            choices={maxAgeDayChoices}
            textOf={(days) => `${days} gün`}
            onChange={(days) => void manager.rules.setMaxAgeDays(days)}
          />
          <StorageRuleSelect
            id="vel-rule-keep"
            label="Her yayından en son şu kadar sayıyı tut"
            value={keepLatest}
            choices={keepLatestChoices}
            textOf={(count) => `${count} sayı`}
            onChange={(count) => void manager.rules.setKeepLatest(count)}
          />
          <p className="vel-storage-muted">Kurallar her açılışta ve her indirmenin sonunda uygulanır; okunmakta olan sayı silinmez.</p>
        </section>
      </div>
    </div>
  );
}

/**
 * Chooses between spinner and body through modWidgetManager. The manager calls loading() in
 * onInit, and done() after a summary is read. Later reloads do not call loading() again, so the
 * old figures stay visible until the new ones replace them.
 */
function StorageScreen({ manager }: { manager: StorageViewManager }) {
  return (
    <TitledPageView
      manager={manager}
      title="Depolama"
      body={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onLoading={() => (
            <div style={{ paddingTop: 40 }}>
              <LoadingWidget />
            </div>
          )}
          onDone={() => <StorageBody manager={m} />}
        />
      )}
    />
  );
}

export class StorageView extends ViewOperations {
  /** Opens the storage screen over everything, the bottom bar included. */
  static go(): Promise<unknown> {
    // The address is passed as a function, so it is worked out when the navigator asks for it, not
    // at the call.
    return this.navigator(<StorageScreen manager={sl.get(StorageViewManager)} />, () => appAddresses.format('storage'));
  }
}
