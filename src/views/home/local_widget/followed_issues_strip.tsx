/*
 * Draws the newest issues of the followed titles as a row of covers, reading them straight from
 * the shared FollowManager.
 */
import type { Publication } from '../../../api/models/publication';
import { useJob } from '../../../app_core/use_job';
import { FollowManager } from '../../../core/init/follow_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { isTabletScreen } from '../../../toolkit/build_context/screen_size';
import { PublicationWidget } from '../../../widgets/publication/publication_widget';
import '../../../widgets/publication/publication.css';

/** "Takip Ettiklerim": the followed titles' newest issues, newest first; drawn only when there are any. */
export function FollowedIssuesStrip({ onTap }: { onTap: (publication: Publication) => void }) {
  const follows = sl.get(FollowManager);
  // The value is dropped on purpose: the call makes the strip draw again when the follows change,
  // and latestIssues is then read afresh.
  useJob(follows.followsCommand);
  const issues = follows.latestIssues();
  // Comes after the hook, since React needs the same hooks on every draw.
  if (issues.length === 0) return null;
  const tablet = isTabletScreen();
  // The fixed height less the 24 of a one-line heading and the gap of 20 is left for the covers:
  // 321 on a tablet, 226 on a phone.
  return (
    <section data-testid="followed-strip" aria-label="Takip Ettiklerim" style={{ height: tablet ? 365 : 270, flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500, lineHeight: '24px' }}>Takip Ettiklerim</h2>
      <div style={{ height: 20, flex: 'none' }} />
      <div className="vel-publication-strip" style={{ flex: 1, minHeight: 0 }}>
        {issues.map(({ title, publication }) => (
          <PublicationWidget key={title.publicationId} publication={publication} onTap={onTap} showDate={false} isNew={title.isNew} />
        ))}
      </div>
    </section>
  );
}
