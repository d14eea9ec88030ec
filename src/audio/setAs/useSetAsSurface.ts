import { useIonAlert } from '@ionic/react';
import { useMemo } from 'react';
import type { PageContext } from '../../shell/navigation/PageContext';
import type { SetAsSurface } from './SetAsFlow';

/** The page's short messages, and its dialogs as Ionic alerts. */
export function useSetAsSurface(context: PageContext): SetAsSurface {
  const [presentAlert] = useIonAlert();
  return useMemo(
    () => ({
      showMessage: (message) => context.showMessage(message),
      showDialog: ({ title, texts }) => {
        void presentAlert({
          header: title,
          // The alert draws its message as text; each text keeps its own line.
          message: texts.join('\n'),
          buttons: ['OK'],
          cssClass: 'set-as-dialog',
        });
      },
    }),
    [context, presentAlert],
  );
}
