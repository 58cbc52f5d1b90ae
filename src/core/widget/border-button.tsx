import { type CSSProperties, useRef, useState } from 'react';
import { logger } from '../helper/logger';
import './widgets.css';

export interface BorderButtonProps {
  /** When it returns a promise, taps are ignored until the promise settles. */
  onClick: () => void | Promise<unknown>;
  text: string;
  borderColor: string;
  fillColor: string;
  textStyle?: CSSProperties;
  /** The owner's request is in flight: taps do nothing. */
  busy?: boolean;
  className?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * A bordered text button. A second tap while its request is in flight does nothing.
 * A native button: the app shows many of these at once (four on the home's first
 * screen), and each of Ionic's buttons is a component with a shadow root and a
 * ripple of its own to build before the first paint.
 */
export function BorderButton({
  onClick,
  text,
  borderColor,
  fillColor,
  textStyle,
  busy = false,
  className,
}: BorderButtonProps) {
  // A ref, not only state: two taps inside one frame must not both get through.
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  const onTap = () => {
    if (busy || inFlight.current) return;
    const result = onClick();
    if (!isThenable(result)) return;
    inFlight.current = true;
    setPending(true);
    const settle = () => {
      inFlight.current = false;
      setPending(false);
    };
    Promise.resolve(result)
      .catch((error: unknown) => logger.error(`"${text}" action failed`, error))
      .finally(settle);
  };

  const style = {
    '--border-color': borderColor,
    '--color': textStyle?.color ?? '#000000',
    '--background': fillColor,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={className ? `border-button ${className}` : 'border-button'}
      style={style}
      aria-busy={busy || pending}
      onClick={onTap}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}
