import { useState, type CSSProperties } from 'react';
import { AppManager } from '../../core/init/app_manager';
import { sl } from '../../core/service_locator/service_locator';

/** A cover from the server; one that does not load leaves its frame empty. */
export function RemoteCoverImage({ imageUrl, style }: { imageUrl: string | null; style?: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  if (!imageUrl || failed) return null;
  return <img src={sl.get(AppManager).addressOf(imageUrl)} alt="" loading="lazy" onError={() => setFailed(true)} style={{ display: 'block', width: '100%', ...style }} />;
}
