import { IonItem, IonLabel, IonList } from '@ionic/react';
import type { ModuleConfig } from '../../shell/config/types';
import type { PageContext } from '../../shell/navigation/PageContext';
import { navigationGate } from '../../engagement/gate/NavigationGate';

interface SearchResultsPanelProps {
  readonly modules: readonly ModuleConfig[];
  readonly context: PageContext;
}

/** The modules a query found; each row opens its module through the gate. */
export function SearchResultsPanel({ modules, context }: SearchResultsPanelProps) {
  if (modules.length === 0) {
    return <p className="app-search-empty">No matches found</p>;
  }
  return (
    <IonList className="app-search-results">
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
  );
}
