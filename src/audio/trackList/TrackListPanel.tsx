/*
 * Shows the playlist as a panel whose visible part follows the panel animation, and plays a row's
 * clip on a tap. The animation's status decides when rows are mounted early and whether a new clip
 * may scroll the list; its value drives the clipping directly on the element. The last followed
 * index lives in a ref, so it is at hand when the rows arrive late.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PlayerItem } from '../../platform/audioPlayer';
import { cubicBezier } from '../../shell/animation/cubicBezier';
import { useMountAhead } from '../../shell/frame/pageSettled';
import { IonItem, IonLabel, IonList } from '../../shell/ionic/list';
import type { PageContext } from '../../shell/navigation/PageContext';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import type { PlaybackController } from '../playback/PlaybackController';
import type { PanelAnimation } from './PanelAnimation';
import { followIndex, ROW_HEIGHT, rowTitle } from './trackRows';

const reveal = cubicBezier(0.4, 0, 0.2, 1);

interface TrackListPanelProps {
  readonly controller: PlaybackController;
  readonly animation: PanelAnimation;
  readonly context: PageContext;
  readonly items: readonly PlayerItem[];
  readonly index: number;
}

/** The playlist over the artwork, opened from its vertical centre by the panel animation. */
export function TrackListPanel({
  controller,
  animation,
  context,
  items,
  index,
}: TrackListPanelProps) {
  const theme = usePageTheme();
  const surface = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const lastIndex = useRef(index);
  // The rows are many Ionic items: a closed panel gets them once the page has settled.
  const [opened, setOpened] = useState(false);
  // The first status change means the panel is being opened. The subscription then ends, and
  // `opened` stays true for the life of the component.
  useEffect(
    () => (opened ? undefined : animation.status.subscribe(() => setOpened(true))),
    [animation, opened],
  );
  const rowsShown = useMountAhead(opened);

  // Runs once the rows are in the DOM and before the browser paints, so the list never shows at
  // the top first. An empty list could not hold this offset: index 3 needs 3 * 56 = 168 px of
  // scroll.
  useLayoutEffect(() => {
    if (rowsShown) list.current!.scrollTop = ROW_HEIGHT * lastIndex.current;
  }, [rowsShown]);

  // Scrolls to a new clip only while the panel rests closed, so an open list is not pulled from
  // under the user's finger. The index is stored in either case, which also serves the effect
  // above when the rows are still to come.
  useLayoutEffect(() => {
    const next = followIndex(lastIndex.current, index, animation.status.state === 'dismissed');
    lastIndex.current = next.lastIndex;
    if (next.scrollTop !== null) list.current!.scrollTop = next.scrollTop;
  }, [index, animation]);

  // Drawn outside React: the value changes on every frame while the panel moves.
  useLayoutEffect(() => {
    const draw = () => {
      const shown = reveal(animation.value.state);
      const element = surface.current!;
      // Cuts the same share off the top and the bottom: at value 0.5 about 0.776 is shown, which
      // leaves an inset of 11.2% on each side.
      element.style.clipPath = `inset(${((1 - shown) * 50).toFixed(3)}% 0)`;
      // Clipping alone would leave the rows of a closed panel reachable by keyboard; hidden, they
      // cannot take focus.
      element.style.visibility = shown === 0 ? 'hidden' : 'visible';
    };
    // Sets the look for the current value before the first paint, ahead of any change.
    draw();
    return animation.value.subscribe(draw);
  }, [animation]);

  const rowText = textStyleCss(theme.textTheme.subtitle1);
  return (
    <div ref={surface} className="track-list-panel">
      <div ref={list} className="track-list-scroll">
        <IonList lines="none" aria-label="Tracks" className="track-list">
          {rowsShown &&
            items.map((item, i) => (
              <IonItem
                key={item.metadata.id}
                button
                detail={false}
                className={i === index ? 'track-row track-row-current' : 'track-row'}
                aria-current={i === index ? 'true' : 'false'}
                onClick={() => void controller.playAt(i, context)}
              >
                <IonLabel
                  style={{
                    ...rowText,
                    color: i === index ? 'var(--app-on-primary)' : rowText.color,
                  }}
                >
                  {rowTitle(item)}
                </IonLabel>
              </IonItem>
            ))}
        </IonList>
      </div>
    </div>
  );
}
