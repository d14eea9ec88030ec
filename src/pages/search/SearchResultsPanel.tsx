import type { ModuleConfig } from '../../shell/config/types';
import { IonItem, IonLabel, IonList } from '../../shell/ionic/list';
import type { PageContext } from '../../shell/navigation/PageContext';
import { navigationGate } from '../../engagement/gate/NavigationGate';

interface SearchResultsPanelProps {
  readonly modules: readonly ModuleConfig[];
  readonly context: PageContext;
  /** The page frame pads the list by 8 above and below; the dashboard's list starts at once. */
  readonly placement: 'frame' | 'dashboard';
}

/** The modules a query found; each row opens its module through the gate. */
export function SearchResultsPanel({ modules, context, placement }: SearchResultsPanelProps) {
  return (
    <div
      className={`app-search-panel app-search-panel-${placement}`}
      // A tap beside the rows puts the focus on the page, so the on-screen keyboard closes.
      onClick={(event) => {
        if (event.target === event.currentTarget)
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      {modules.length === 0 ? (
        <p className="app-search-empty">No matches found</p>
      ) : (
        <IonList className="app-search-results" lines="none">
          {modules.map((module) => (
            <IonItem
              key={module.route}
              button
              detail={false}
              onClick={() => navigationGate.openModule(context, module)}
            >
              <IonLabel>{module.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      )}
    </div>
  );
}
