import { vi } from 'vitest';
import type { PageContext } from '../shell/navigation/PageContext';

/** A page context whose every call is a mock; pass the parts a test watches. */
export function fakePageContext(
  parts: Partial<Omit<PageContext, 'navigator'>> & {
    navigator?: Partial<PageContext['navigator']>;
  } = {},
): PageContext {
  return {
    showMessage: vi.fn(),
    showDialog: vi.fn(),
    ...parts,
    navigator: { push: vi.fn(), pop: vi.fn(), popAndPush: vi.fn(), ...parts.navigator },
  };
}
