import { useState, type ReactNode } from 'react';
import styles from './network-image.module.css';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface NetworkImageProps {
  src: string;
  /** How the picture fills its box. */
  fit?: 'contain' | 'cover';
  /** Paints the picture's shape in this colour (the picture must be served with CORS). */
  tint?: string;
  /** Shown until the picture has arrived. */
  placeholder?: ReactNode;
  /** Shown instead of the picture when it cannot be loaded. */
  errorView: ReactNode;
  className?: string;
}

/** A picture from the network (cached by the browser) with a placeholder and an error view. */
export function NetworkImage({ src, fit = 'contain', tint, placeholder, errorView, className }: NetworkImageProps) {
  // Keyed by address, so a new address starts loading again.
  const [load, setLoad] = useState<{ src: string; status: LoadStatus }>({ src, status: 'loading' });
  const status = load.src === src ? load.status : 'loading';
  const settle = (next: LoadStatus) => setLoad({ src, status: next });
  // A picture still loading paints nothing: only a placeholder or a tint needs to know it has arrived.
  const waitsForLoad = placeholder !== undefined || tint !== undefined;
  const hidden = tint !== undefined || (placeholder !== undefined && status === 'loading');

  // Without an address there is nothing to load: an empty `src` would fetch the page itself again.
  if (status === 'failed' || src === '') return <div className={`${styles.box} ${className ?? ''}`}>{errorView}</div>;
  return (
    <div className={`${styles.box} ${className ?? ''}`}>
      {status === 'loading' && placeholder}
      <img
        className={`${styles.image} ${hidden ? styles.hidden : ''}`}
        style={{ objectFit: fit }}
        src={src}
        alt=""
        // Pictures go out without the page address or the shop's cookies.
        crossOrigin="anonymous"
        referrerPolicy="no-referrer"
        loading="lazy"
        decoding="async"
        onLoad={waitsForLoad ? () => settle('loaded') : undefined}
        onError={() => settle('failed')}
      />
      {tint !== undefined && status === 'loaded' && (
        <div className={styles.tinted} style={{ backgroundColor: tint, maskImage: `url("${src}")`, maskSize: fit }} />
      )}
    </div>
  );
}
