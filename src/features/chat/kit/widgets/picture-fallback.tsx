import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

/** What stands in the place of a picture that could not be loaded: never the browser's broken mark. */
export function PictureFailed() {
  return (
    <IonIcon
      className="ck-picture-failed"
      icon={alertCircleOutline}
      style={{ fontSize: '1.125rem' }}
      aria-label="Picture not loaded"
      data-testid="picture-failed"
    />
  );
}

/** A picture that gives way to `PictureFailed` when it cannot be loaded or decoded. */
export function Picture({
  src,
  alt = '',
  lazy = true,
}: {
  src: string;
  alt?: string;
  lazy?: boolean;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return <PictureFailed />;
  return (
    <img src={src} alt={alt} loading={lazy ? 'lazy' : undefined} onError={() => setFailed(src)} />
  );
}
