import { useEffect, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../motion/reducedMotion';

export const CROSS_FADE_MS = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Fades between two children; during the fade both lie on top of each other. Cuts under reduced motion. */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [fading, setFading] = useState(false);
  const [shown, setShown] = useState(showSecond);
  if (shown !== showSecond) {
    setShown(showSecond);
    setFading(!prefersReducedMotion());
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, shown]);

  // CSS animations run from the moment a layer mounts, so the entering one fades in too.
  const layer = (child: ReactNode, visible: boolean) =>
    visible || fading ? (
      <div
        className={`app-cross-fade-layer${fading ? (visible ? ' app-fade-in' : ' app-fade-out') : ''}`}
        style={{ animationDuration: `${CROSS_FADE_MS}ms`, opacity: visible ? 1 : 0 }}
        aria-hidden={!visible}
      >
        {child}
      </div>
    ) : null;

  return (
    <div className="app-cross-fade">
      {layer(first, !showSecond)}
      {layer(second, showSecond)}
    </div>
  );
}
