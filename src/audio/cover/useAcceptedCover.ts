import { useEffect, useRef, useState } from 'react';
import { acceptCover, type CoverLoader, type CoverState } from './CoverLoader';

/** The loader's states that the artwork takes for the clip at `currentPath`. */
export function useAcceptedCover(loader: CoverLoader, currentPath: string | undefined): CoverState {
  const [shown, setShown] = useState<CoverState>(loader.state);
  const path = useRef(currentPath);
  useEffect(() => {
    path.current = currentPath;
  }, [currentPath]);
  useEffect(
    () => loader.subscribe(() => setShown((was) => acceptCover(was, loader.state, path.current))),
    [loader],
  );
  return shown;
}
