/*
 * Draws the status area of the detail screen from the manager's current status. The switch builder
 * hands over that status, and one face is chosen from it: a loading indicator, nothing, a download
 * ring, or a row with the earlier-issues button and at most one action. Starting a download goes
 * to the manager, while login, reading and earlier issues are left to the callbacks of the
 * surrounding screen.
 */
import type { ReactNode } from 'react';
import { PublicationDetailExtension } from '../../../api/extensions/publication_detail_extension';
import { PublicationExtensions } from '../../../api/extensions/publication_extensions';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { Icon } from '../../../toolkit/icons/icon';
import type { IconData } from '../../../toolkit/icons/icon_data';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import { DetailStatus } from './detail_status';
import type { DetailWidgetManager } from './detail_widget_manager';
import { DownloadWidget } from './download_widget';
import { SwitchWidgetBuilder } from './switch_widget_builder';
import { palette } from '../../../toolkit/theme/palette';
import { icons } from '../../../toolkit/icons/icon_names';

const gold = '#D3A571';
const navy = '#022C43';

export interface DetailWidgetProps {
  manager: DetailWidgetManager;
  /** Opens the earlier issues of the title. */
  onEarlierIssues: () => void;
  /** Opens the login dialog. */
  onLogin: () => void;
  /** Opens the downloaded issue in the reader. */
  onRead: () => void;
}

function glyph(icon: IconData) {
  return <Icon icon={icon} size={20} color={gold} />;
}

function EarlierIssuesButton({ manager, onPressed }: { manager: DetailWidgetManager; onPressed: () => void }) {
  // Subscribes to the detail, so the button appears when the detail arrives even if the status
  // does not change with it.
  const detail = useJob(manager.publicationDetailCommand);
  // No date is known without a detail. A visitor's check ends before the detail is asked for, so a
  // visitor who opens the screen sees the login button alone.
  if (!detail) return null;
  return (
    <div data-testid="earlier-issues" style={{ display: 'inline-flex', height: 48, borderRadius: 999, background: navy }}>
      <OutlineButtonWidget label={PublicationDetailExtension.formatedDate(detail)} onPressed={onPressed} color={gold} icon={glyph(icons.calendar)} />
    </div>
  );
}

function StatusFace({ manager, status, props }: { manager: DetailWidgetManager; status: DetailStatus; props: DetailWidgetProps }) {
  if (status === DetailStatus.load) return <LoadingWidget />;
  // Leaves out the earlier-issues button too, not just the action.
  if (status === DetailStatus.error) return null;
  if (status === DetailStatus.downloading) {
    // The manager sets `downloadManager` before it switches to the downloading status, so the ring
    // finds the download it belongs to; the null check covers the field's initial value.
    const download = manager.downloadManager;
    return download ? <DownloadWidget manager={download} /> : null;
  }
  // Stays null for the buy status, which leaves only the earlier-issues button in the row.
  let action: ReactNode = null;
  if (status === DetailStatus.login) action = <OutlineButtonWidget label="Giriş Yap" onPressed={props.onLogin} color={palette.goldText} icon={glyph(icons.logIn)} />;
  if (status === DetailStatus.download) {
    // The size comes from the issue on screen, into which the manager has copied the detail's
    // `fileSize` before this status is reached. Without an issue the formatter gets a null size
    // instead of failing on a missing object.
    const label = `İndir(${PublicationExtensions.formatedSize(manager.publication ?? { fileSize: null })})`;
    action = <OutlineButtonWidget label={label} onPressed={() => manager.startDownloadCommand.call()} color={palette.goldText} icon={glyph(icons.download)} />;
  }
  // The callback gets no path: the PDF may have gone since the status was set, and the manager's
  // `pdfPathToOpen` is what checks for it.
  if (status === DetailStatus.read) action = <OutlineButtonWidget label="Oku" onPressed={props.onRead} color={palette.goldText} icon={glyph(icons.read)} />;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center', alignItems: 'center' }}>
      <EarlierIssuesButton manager={manager} onPressed={props.onEarlierIssues} />
      {action}
    </div>
  );
}

/** The status area: the one action that fits the user and the issue, beside the earlier-issues button. */
export function DetailWidget(props: DetailWidgetProps) {
  return (
    <BaseWidget
      manager={props.manager}
      builder={(manager) => (
        <div className="vel-detail-status" data-testid="detail-status" style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
          <SwitchWidgetBuilder manager={manager.switchWidgetManager} builder={(setting) => <StatusFace manager={manager} status={setting.body} props={props} />} />
        </div>
      )}
    />
  );
}
