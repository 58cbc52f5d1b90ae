/*
 * Loads the animation player on mount, starts it inside the rendered div and destroys it on
 * unmount. If the import fails, the error is logged and the div stays empty at its given height.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../helper/logger';
import './widgets.css';

const ANIMATION = `${import.meta.env.BASE_URL}assets/images/loading.json`;

export interface LoadingAnimationProps {
  height?: number;
}

/** The app's loading animation. Its player is fetched on first use, out of the first bundle. */
export function LoadingAnimation({ height = 80 }: LoadingAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The import cannot be cancelled, so this flag stops a late arrival from starting an animation
    // after unmount.
    let gone = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: ANIMATION,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => logger.error('loading animation unavailable', error));
    // Covers both cases: before the player arrives `destroy` is still undefined and the flag does
    // the work; afterwards the running animation is destroyed.
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={container}
      className="loading-animation"
      role="progressbar"
      aria-label="Loading"
      style={{ height }}
    />
  );
}
