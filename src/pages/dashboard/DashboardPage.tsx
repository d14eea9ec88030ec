import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { AppBarView } from '../../shell/frame/AppBarView';
import { BannerSlot } from '../../shell/frame/BannerSlot';
import { PageBackground } from '../../shell/frame/PageBackground';
import { useAfterEveryBuild } from '../../shell/frame/pageBuilt';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { themeVariables } from '../../shell/theme/themeStyle';
import type { DashboardModuleConfig } from './DashboardModuleConfig';

export function DashboardPage({ config }: ModulePageProps<DashboardModuleConfig>) {
  const app = useAppConfig();
  const theme = config.pageTheme ?? app.theme;
  const context = usePageContext();
  useAfterEveryBuild(context);
  return (
    <IonPage className="app-page" style={themeVariables(theme)}>
      <PageThemeContext.Provider value={theme}>
        <PageBackground theme={theme} image={config.backgroundImage} />
        <IonContent className="app-content">
          <AppBarView
            config={config}
            theme={theme}
            context={context}
            height={config.expandedHeaderHeight}
          />
        </IonContent>
        {config.showBanner && (
          <IonFooter className="app-footer ion-no-border">
            <BannerSlot config={config} />
          </IonFooter>
        )}
      </PageThemeContext.Provider>
    </IonPage>
  );
}
