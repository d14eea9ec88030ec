import { useEffect, useRef, useState } from 'react';
import { COVER_DRAWN_MARK } from './coverMarks';

/**
 * The cover's bytes decoded and filling its box, cropped and centred, in a clipping card. Bytes
 * are always decoded off the page's task, so the picture fades in once it is ready.
 */
export function CoverImage({ picture, path }: { picture: Uint8Array; path: string }) {
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>]));
    image.current!.src = url;
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return (
    <div className="audio-cover-card">
      <img
        ref={image}
        className={shown ? 'audio-cover audio-cover-shown' : 'audio-cover'}
        alt=""
        decoding="async"
        data-path={path}
        onLoad={() => {
          setShown(true);
          performance.mark(COVER_DRAWN_MARK, { detail: path });
        }}
      />
    </div>
  );
}
