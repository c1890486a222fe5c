/*
 * Draws the button that follows or unfollows a publication's title. It keeps no state of its own:
 * FollowManager answers whether the title is followed, a press calls that manager, and the change
 * comes back through its command.
 */
import type { Publication } from '../../../api/models/publication';
import { useJob } from '../../../app_core/use_job';
import { FollowManager } from '../../../core/init/follow_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { palette } from '../../../toolkit/theme/palette';

/** "Takip Et" / "Takip Ediliyor": follows the title, for visitors as for users. */
export function FollowToggle({ publication }: { publication: Publication }) {
  const follows = sl.get(FollowManager);
  // The result is not used; the subscription is there to redraw the button when the follows
  // change. As a hook it must stay above the early return below.
  useJob(follows.followsCommand);
  const publicationId = publication.publicationId;
  // Follows are looked up by title id, so without one there is no button.
  if (publicationId === null) return null;
  const following = follows.isFollowing(publicationId);
  const name = publication.publicationName ?? '';
  return (
    <button
      type="button"
      data-testid="follow-toggle"
      aria-pressed={following}
      aria-label={following ? `${name} takip ediliyor, takibi bırak` : `${name} yayınını takip et`}
      onClick={() => void (following ? follows.unfollow(publicationId) : follows.follow(publication))}
      style={{
        flex: 'none',
        minWidth: 48,
        minHeight: 48,
        padding: '0 16px',
        borderRadius: 24,
        border: `1px solid ${palette.goldText}`,
        background: following ? palette.goldText : palette.white,
        color: following ? palette.white : palette.goldText,
        fontSize: 15,
        fontWeight: 600,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {following ? 'Takip Ediliyor' : 'Takip Et'}
    </button>
  );
}
