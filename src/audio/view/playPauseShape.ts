type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// Two four-cornered pieces on a 24 x 24 grid: the halves of the play triangle, the pause bars.
const PLAY: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];

const PAUSE: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

const ease = (t: number) => t * t * (3 - 2 * t);
const mix = (a: number, b: number, t: number) => Number((a + (b - a) * t).toFixed(3));

/** The SVG path of the icon at `progress` from play (0) to pause (1). */
export function playPausePath(progress: number): string {
  const t = ease(Math.min(1, Math.max(0, progress)));
  return PLAY.map((quad, q) => {
    const corners = quad.map(([x, y], c) => {
      const [px, py] = PAUSE[q][c];
      return `${mix(x, px, t)} ${mix(y, py, t)}`;
    });
    return `M${corners.join('L')}Z`;
  }).join('');
}
