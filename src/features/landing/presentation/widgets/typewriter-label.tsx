import { useEffect, useState } from 'react';

const TYPE_MS = 45;
const HOLD_MS = 1600;

/** Types each text in turn, holds it, and moves on to the next, again and again. */
export function TypewriterLabel({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const text = texts[index % texts.length];
    const timer =
      shown < text.length
        ? setTimeout(() => setShown(shown + 1), TYPE_MS)
        : setTimeout(() => {
            setIndex((i) => (i + 1) % texts.length);
            setShown(0);
          }, HOLD_MS);
    return () => clearTimeout(timer);
  }, [index, shown, texts]);

  const text = texts[index % texts.length];
  return (
    <span className="typewriter-label" aria-label={text}>
      {text.slice(0, shown)}
    </span>
  );
}
