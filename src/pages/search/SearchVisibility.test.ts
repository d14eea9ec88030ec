/*
 * Checks that opening and closing a search changes its state and moves the focus of the bound
 * input along with it.
 */
import { describe, expect, it } from 'vitest';
import { SearchVisibility } from './SearchVisibility';

describe('SearchVisibility', () => {
  it('focuses the bound field when it opens and takes the focus away when it closes', () => {
    const visibility = new SearchVisibility();
    const input = document.createElement('input');
    // An element outside the document cannot take focus, so the input is attached first.
    document.body.append(input);
    visibility.field.current = input;
    visibility.requestOpen();
    expect(visibility.state).toBe('open');
    expect(document.activeElement).toBe(input);
    visibility.requestClose();
    expect(visibility.state).toBe('closed');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
