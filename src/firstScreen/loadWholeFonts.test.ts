import { describe, expect, it, vi } from 'vitest';
import { loadWholeFonts } from './loadWholeFonts';

const face = (family: string, weight = '400', style = 'normal') => {
  const load = vi.fn(() => Promise.resolve());
  return { face: { family, weight, style, load } as unknown as FontFace, load };
};

describe('the whole fonts behind the early copy’s subsets', () => {
  it('loads exactly the faces the subsets were cut from', () => {
    const faces = [
      face('"Lato first screen"'),
      face('Material Icons first screen'),
      face('Lato'),
      face('Lato', '700'),
      face('Lato', '400', 'italic'),
      face('"material icons"'),
      face('Roboto'),
    ];
    loadWholeFonts(faces.map(({ face }) => face));
    expect(faces.map(({ load }) => load.mock.calls.length)).toEqual([0, 0, 1, 0, 0, 1, 0]);
  });
});
