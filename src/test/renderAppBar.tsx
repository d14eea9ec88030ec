import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { AppBarAction, ModuleConfig } from '../shell/config/types';
import { AppBarView } from '../shell/frame/AppBarView';
import { routeAction } from '../shell/frame/routeAction';
import type { PageContext } from '../shell/navigation/PageContext';
import { materialIcon } from '../shell/theme/Icon';
import { PageThemeContext } from '../shell/theme/PageThemeContext';
import type { ThemeConfig } from '../shell/theme/types';

/** An action that opens the route named after its label, to stand beside the one under test. */
export const fillerAction = (label: string) =>
  routeAction({ key: label, label, icon: materialIcon(0xe7da), iconSize: 24, route: `/${label}` });

interface AppBarSetup {
  readonly title: string;
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeConfig;
  readonly context: PageContext;
}

/** Draws an app bar of a page with these actions, inside an Ionic app as the frame does. */
export function renderAppBar({ title, navigationMode, actions, theme, context }: AppBarSetup) {
  const config = { title, navigationMode, actions } as unknown as ModuleConfig;
  return render(
    <IonApp>
      <PageThemeContext.Provider value={theme}>
        <AppBarView config={config} theme={theme} context={context} />
      </PageThemeContext.Provider>
    </IonApp>,
  );
}
