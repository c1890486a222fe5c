/*
 * Lays out a heading above a sideways-scrolling strip with one card per publication. The caller
 * owns the list and decides what a tap does; the block only passes the tapped publication on.
 * While inactive, the strip is faded, the cards are told they are disabled and the tap wrapper
 * swallows the call, so the look and the behaviour change together.
 */
import type { Publication } from '../../../api/models/publication';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { PublicationWidget } from '../../../widgets/publication/publication_widget';

export interface PublicationRowBlockProps {
  title: string;
  /**
   * Entries may share a documentId or have none: the card key adds the list index, so two issues
   * without one get x-0 and x-1.
   */
  publications: Publication[];
  onTap: (publication: Publication) => void;
  /** An inactive block is drawn faded and ignores taps. */
  active?: boolean;
}

/** A titled, horizontally scrolling row of publication cards below the detail's status area. */
export function PublicationRowBlock({ title, publications, onTap, active = true }: PublicationRowBlockProps) {
  const tablet = useBuildContext().isTablet;
  return (
    <section className="vel-publication-row" data-testid={`row-${title}`} data-active={active} style={{ marginTop: 50, height: tablet ? 365 : 270, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500, color: '#000000' }}>{title}</h2>
      <div style={{ height: 20, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          overscrollBehaviorX: 'auto',
          opacity: active ? 1 : 0.4,
          scrollSnapType: 'none',
        }}
      >
        {publications.map((publication, index) => (
          <div key={`${publication.documentId ?? 'x'}-${index}`} style={{ flex: 'none', height: '100%' }}>
            <PublicationWidget publication={publication} onTap={(tapped: Publication) => (active ? onTap(tapped) : undefined)} showDate={false} disabled={!active} />
          </div>
        ))}
      </div>
    </section>
  );
}
