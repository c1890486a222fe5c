/*
 * Loads a cover from a stored file and draws it in a gold frame. An effect opens the path through
 * the platform's files and turns it into an image URL; a missing path, a failed read or an image
 * the browser cannot decode all end in the same 'failed' state, which draws the placeholder.
 */
import { useEffect, useState } from 'react';
import { PlatformServices } from '../../platform/platform_services';
import { sl } from '../../core/service_locator/service_locator';
import { PlaceholderPicture } from './placeholder_picture';

/** A cover saved next to a downloaded PDF; a file that cannot be read shows the placeholder picture. */
export function LocalCoverImage({ path, width }: { path: string | null; width: number }) {
  // Null means still loading and leaves the frame empty, so the placeholder does not flash before
  // the cover.
  const [source, setSource] = useState<string | null | 'failed'>(null);
  useEffect(() => {
    // Cleared on unmount or path change, so a slow read of an old path cannot overwrite the newer
    // result.
    let live = true;
    if (!path) {
      setSource('failed');
      return;
    }
    sl.get(PlatformServices)
      .files.open(path)
      .then((file) => file.url())
      .then((url) => live && setSource(url))
      .catch(() => live && setSource('failed'));
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <div style={{ width, flex: 'none', alignSelf: 'stretch', border: '4px solid #D3A571', borderRadius: '6px 6px 0 0', overflow: 'hidden', background: '#F4EFE8' }}>
      {source === 'failed' ? (
        <PlaceholderPicture />
      ) : source ? (
        <img src={source} alt="" onError={() => setSource('failed')} style={{ width: '100%', display: 'block', objectFit: 'cover', objectPosition: 'top' }} />
      ) : null}
    </div>
  );
}
