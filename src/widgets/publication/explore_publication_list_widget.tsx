/*
 * Draws a titled strip whose cards scroll sideways and whose face follows the manager's mode. The
 * frame and title are there from the start, while `ModWidget` switches between the loading widget
 * and the row. The row reads its cards from `publicationListCommand`, the same command whose end
 * sets the mode to done. Loading is not started here; it begins with the manager's
 * `createRequestParameterCommand`.
 */
import type { Publication } from '../../api/models/publication';
import { ModWidget } from '../../app_core/mod_widget';
import { useJob } from '../../app_core/use_job';
import { BaseWidget } from '../../core/base/base_widget';
import { isTabletScreen } from '../../toolkit/build_context/screen_size';
import { LoadingWidget } from '../page/loading_widget';
import type { ExplorePublicationListWidgetManager } from './explore_publication_list_widget_manager';
import { PublicationWidget } from './publication_widget';
import './publication.css';

export interface ExplorePublicationListWidgetProps {
  manager: ExplorePublicationListWidgetManager;
  title: string;
  onTap: (publication: Publication) => void;
}

/** One home strip: its title over a horizontally scrolling row of cards. */
export function ExplorePublicationListWidget({ manager, title, onTap }: ExplorePublicationListWidgetProps) {
  // Chooses the fixed height: of 365 or 270 pixels, a one-line title takes 24 and the gap 20,
  // which leaves 321 or 226 for the cards.
  const tablet = isTabletScreen();
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <section data-testid="explore-strip" aria-label={title} style={{ height: tablet ? 365 : 270, flex: 'none', display: 'flex', flexDirection: 'column' }}>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500, lineHeight: '24px' }}>{title}</h2>
          <div style={{ height: 20, flex: 'none' }} />
          <div className="vel-fill-face" style={{ flex: 1, minHeight: 0 }}>
            <ModWidget
              manager={m.modWidgetManager}
              onLoading={() => (
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <LoadingWidget />
                </div>
              )}
              onDone={() => <StripRow manager={m} onTap={onTap} />}
            />
          </div>
        </section>
      )}
    />
  );
}

/**
 * A component of its own, so that `useJob` is called as a hook in a component body and not inside
 * the `onDone` callback.
 */
function StripRow({ manager, onTap }: Omit<ExplorePublicationListWidgetProps, 'title'>) {
  const publications = useJob(manager.publicationListCommand) ?? [];
  // The index in each key keeps cards distinct where ids repeat or are absent: a third card
  // without ids gets `p-2`.
  return (
    <div className="vel-publication-strip" style={{ height: '100%' }}>
      {publications.map((publication, index) => (
        <PublicationWidget key={`${publication.documentId ?? publication.publicationId ?? 'p'}-${index}`} publication={publication} onTap={onTap} showDate={false} />
      ))}
    </div>
  );
}
