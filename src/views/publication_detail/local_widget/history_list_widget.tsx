/*
 * Shows a title's earlier issues in a dialog, as a scrolling grid that loads further pages when it
 * comes to rest at its end. ModWidget shows a loading indicator until the manager reports its
 * first page done, and HistoryGrid after that. The grid reads the growing list from the manager
 * and sends back only the request for the next page. A tapped issue leaves through the navigator
 * as the result of the pop.
 */
import { useEffect, useRef } from 'react';
import type { Publication } from '../../../api/models/publication';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { DialogWidget } from '../../../widgets/page/dialog_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { PublicationWidget } from '../../../widgets/publication/publication_widget';
import type { HistoryListWidgetManager } from './history_list_widget_manager';

/** A scroll counts as come to rest after this long without movement. */
const restAfterMs = 150;

/**
 * `busy` is true while a further page loads: the indicator then lies over the grid without taking
 * pointer events, so the issues already listed can still be scrolled and tapped.
 */
function HistoryGrid({ manager, busy }: { manager: HistoryListWidgetManager; busy: boolean }) {
  const context = useBuildContext();
  const publications = useJob(manager.publicationListCommand) ?? [];
  const scroller = useRef<HTMLDivElement | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup a timer started just before the dialog closes would still fire after the
  // grid is gone.
  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);
  // Each scroll event restarts the timer, so one gesture with many events leads to one check at
  // its end, not a request per event.
  const onScroll = () => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const element = scroller.current;
      // scrollTop can be fractional while scrollHeight is a whole number, so the sum is rounded
      // up: 1199.5 + 600 = 1799.5 becomes 1800 and counts as the end of a grid 1800 high. Whether
      // there is another page is decided by the manager.
      if (element && Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight) manager.loadNextPageCommand.call();
    }, restAfterMs);
  };
  const tablet = context.isTablet;
  // The index is part of each key because documentId may be null, and two such issues would
  // otherwise share the key 'x'.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        onScroll={onScroll}
        data-testid="history-grid"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${tablet ? 4 : 2}, minmax(0, 1fr))`,
          rowGap: 25,
          columnGap: 10,
          alignContent: 'start',
          padding: '10px 0',
        }}
      >
        {publications.map((publication, index) => (
          <div key={`${publication.documentId ?? 'x'}-${index}`} style={{ aspectRatio: '3 / 4', minWidth: 0 }}>
            <PublicationWidget publication={publication} onTap={(chosen: Publication) => context.navigator.pop(chosen)} showDate fillWidth />
          </div>
        ))}
      </div>
      {busy && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

/**
 * The publication serves only the heading here; the listed issues come from the manager, which has
 * to be given its publication separately through its own command.
 */
export interface HistoryListWidgetProps {
  manager: HistoryListWidgetManager;
  /** The publication whose title's earlier issues are listed. */
  publication: Publication;
}

/** The dialog of a title's earlier issues; a tap on one closes it with that issue. */
export function HistoryListWidget({ manager, publication }: HistoryListWidgetProps) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <DialogWidget
          animation={m.animationController}
          header={
            <div style={{ fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#000000' }}>
              {`${publication.publicationName ?? ''} Nüshalar`}
            </div>
          }
          body={
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              <ModWidget
                manager={m.modWidgetManager}
                animationBuilder={(_, face) => face}
                onLoading={() => (
                  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <LoadingWidget />
                  </div>
                )}
                onDone={(config) => <HistoryGrid manager={m} busy={config.isLoading} />}
              />
            </div>
          }
        />
      )}
    />
  );
}
