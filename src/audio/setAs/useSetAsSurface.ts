/*
 * Adapts a page context to the two reporting calls the set-as flow needs, memoised so that callers
 * get the same surface object for as long as the context stays the same.
 */
import { useMemo } from 'react';
import type { PageContext } from '../../shell/navigation/PageContext';
import type { SetAsSurface } from './SetAsFlow';

const OK = { text: 'OK', action: () => Promise.resolve() };

/** The page's short messages and dialogs. */
export function useSetAsSurface(context: PageContext): SetAsSurface {
  return useMemo(
    () => ({
      showMessage: (message) => context.showMessage(message),
      showDialog: ({ title, texts }) =>
        // Each text keeps its own line.
        context.showDialog({
          title,
          message: texts.join('\n'),
          buttons: [OK],
          onClosed: () => undefined,
        }),
    }),
    [context],
  );
}
