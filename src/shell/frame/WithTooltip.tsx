import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStateHolder } from '../../base/state/useStateHolder';
import { TooltipState, tooltipPosition } from './TooltipState';

interface WithTooltipProps {
  /** Shown on a long press; the control keeps it as its description for screen readers. */
  readonly text: string;
  readonly children: ReactNode;
}

/** A control with a Material tooltip: touch screens never show a `title`. */
export function WithTooltip({ text, children }: WithTooltipProps) {
  const [tooltip] = useState(() => new TooltipState());
  useEffect(() => () => tooltip.close(), [tooltip]);
  const shown = useStateHolder(tooltip);
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!shown || !anchor.current || !bubble.current) return;
    const { left, top, width, height } = anchor.current.getBoundingClientRect();
    const place = tooltipPosition(
      { left, top, width, height },
      { width: bubble.current.offsetWidth, height: bubble.current.offsetHeight },
      { width: window.innerWidth, height: window.innerHeight },
    );
    bubble.current.style.left = `${place.left}px`;
    bubble.current.style.top = `${place.top}px`;
  }, [shown]);

  return (
    <span
      ref={anchor}
      className="app-tooltip-anchor"
      onPointerDown={(event) => {
        if (event.pointerType !== 'mouse') tooltip.press();
      }}
      onPointerUp={() => tooltip.release()}
      onPointerCancel={() => tooltip.release()}
      onPointerLeave={() => tooltip.release()}
      onContextMenu={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        // A long press shows the tooltip only; it does not also press the control.
        if (!tooltip.takeLongPress()) return;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {children}
      {shown &&
        createPortal(
          <div ref={bubble} role="tooltip" className="app-tooltip">
            {text}
          </div>,
          document.body,
        )}
    </span>
  );
}
