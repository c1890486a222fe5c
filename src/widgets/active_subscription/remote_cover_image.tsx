import { useState, type CSSProperties } from 'react';

/** A cover from the server; one that does not load leaves its frame empty. */
export function RemoteCoverImage({ imageUrl, style }: { imageUrl: string | null; style?: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  if (!imageUrl || failed) return null;
  return <img src={imageUrl} alt="" loading="lazy" onError={() => setFailed(true)} style={{ display: 'block', width: '100%', ...style }} />;
}
