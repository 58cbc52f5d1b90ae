import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import './picture.css';

/**
 * What stands in the place of a picture that could not be loaded: never the browser's broken
 * mark and its alt text. It takes the picture's class, so it keeps the picture's size.
 */
export function PictureFailed({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <span
      className={className ? `picture-failed ${className}` : 'picture-failed'}
      style={style}
      role="img"
      aria-label="Picture not loaded"
      data-testid="picture-failed"
    >
      <IonIcon aria-hidden="true" icon={imageOutline} />
    </span>
  );
}

export interface PictureProps {
  src: string;
  alt?: string;
  lazy?: boolean;
  className?: string;
  width?: number;
  height?: number;
  /** What shows in its place when it fails, where that is not the grey box (a default avatar). */
  fallback?: ReactNode;
}

/** A picture that gives way to `PictureFailed` when it cannot be loaded or decoded. */
export function Picture({
  src,
  alt = '',
  lazy = true,
  className,
  width,
  height,
  fallback,
}: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    if (fallback !== undefined) return fallback;
    return (
      <PictureFailed
        className={className}
        style={width !== undefined ? { width, height } : undefined}
      />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading={lazy ? 'lazy' : undefined}
      onError={() => setFailed(src)}
    />
  );
}
