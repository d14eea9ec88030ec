import { useEffect, useState, type ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Fades between two children; during the fade both lie on top of each other. */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [fading, setFading] = useState(false);
  const [shown, setShown] = useState(showSecond);
  if (shown !== showSecond) {
    setShown(showSecond);
    setFading(true);
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, shown]);

  const layer = (child: ReactNode, visible: boolean) =>
    visible || fading ? (
      <div
        className="app-cross-fade-layer"
        style={{ opacity: visible ? 1 : 0 }}
        aria-hidden={!visible}
      >
        {child}
      </div>
    ) : null;

  return (
    <div className="app-cross-fade" style={{ transitionDuration: `${CROSS_FADE_MS}ms` }}>
      {layer(first, !showSecond)}
      {layer(second, showSecond)}
    </div>
  );
}
