/*
 * Checks, with fake font faces, which ones loadWholeFonts starts to load.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadWholeFonts } from './loadWholeFonts';

/**
 * The mock returns a promise because the code under test chains a catch onto load().
 */
const face = (family: string, weight = '400', style = 'normal') => {
  const load = vi.fn(() => Promise.resolve());
  return { face: { family, weight, style, load } as unknown as FontFace, load };
};

describe('the fonts that the engine’s first page needs beyond the early copy’s', () => {
  it('loads the faces the subsets were cut from, and the base face', () => {
    const faces = [
      face('"Lato first screen"'),
      face('Material Icons first screen'),
      face('Lato'),
      face('Lato', '700'),
      face('Lato', '400', 'italic'),
      face('"material icons"'),
      face('Roboto'),
      face('Roboto', '500'),
      face('Georgia'),
    ];
    loadWholeFonts(
      faces.map(({ face }) => face),
      { family: 'roboto', weight: '400', style: 'normal' },
    );
    // Lato 400 and the icon font match their subsets, the latter despite its case, and Roboto 400
    // matches the base. Subsets, other weights or styles, and Georgia stay at 0.
    expect(faces.map(({ load }) => load.mock.calls.length)).toEqual([0, 0, 1, 0, 0, 1, 1, 0, 0]);
  });
});
