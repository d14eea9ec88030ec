import { Suspense, use, type ComponentType, type ReactElement } from 'react';
import type { AppConfig, Module, ModuleConfig } from '../config/types';
import type { DashboardCard } from '../config/cardTypes';
import { warmUpElements } from '../ionic/warmUp';
import { useAppConfig } from './AppConfigContext';
import { findModule } from './lookup';

export interface ModulePageProps<C extends ModuleConfig> {
  readonly config: C;
}

type PageComponent<C extends ModuleConfig> = ComponentType<ModulePageProps<C>>;

/** A page whose code is fetched apart from the first screen's, once, when first asked for. */
export class LazyPage<C extends ModuleConfig> {
  private loaded: PageComponent<C> | undefined;
  private loading: Promise<void> | undefined;
  private warmed = false;

  /** `laterElements`: the Ionic elements that the page first draws after its first frame. */
  constructor(
    private readonly load: () => Promise<PageComponent<C>>,
    private readonly laterElements: readonly string[] = [],
  ) {}

  get component(): PageComponent<C> | undefined {
    return this.loaded;
  }

  preload(): Promise<void> | null {
    if (this.loaded) return null;
    this.loading ??= this.load().then(
      (component) => {
        this.loaded = component;
      },
      (error: unknown) => {
        // A later request tries again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Draws the later elements once, hidden, when the code is here; null when there is nothing to do. */
  warmUp(): Promise<void> | null {
    if (!this.loaded || this.warmed || this.laterElements.length === 0) return null;
    this.warmed = true;
    return warmUpElements(this.laterElements);
  }
}

/** A registry entry whose page is always built from the registry's current entry for its route. */
export abstract class RegisteredModule<C extends ModuleConfig> implements Module<C> {
  protected abstract readonly Page: PageComponent<C> | LazyPage<C>;

  constructor(
    readonly config: C,
    readonly cards: ReadonlyMap<string, DashboardCard> = new Map(),
  ) {}

  buildPage(): ReactElement {
    return (
      <Suspense fallback={null}>
        <ModulePage module={this} Page={this.Page} />
      </Suspense>
    );
  }

  preloadPage(): Promise<void> | null {
    return this.Page instanceof LazyPage ? this.Page.preload() : null;
  }

  warmUpPage(): Promise<void> | null {
    return this.Page instanceof LazyPage ? this.Page.warmUp() : null;
  }

  firstPictures(_app: AppConfig): readonly string[] {
    return this.config.backgroundImage ? [this.config.backgroundImage] : [];
  }
}

function ModulePage<C extends ModuleConfig>({
  module,
  Page,
}: {
  module: Module<C>;
  Page: PageComponent<C> | LazyPage<C>;
}) {
  const app = useAppConfig();
  const entry = findModule(app, module.config.route) ?? module;
  if (entry.config.kind !== module.config.kind) {
    throw new Error(
      `The module of "${module.config.route}" is of kind ${entry.config.kind}, not ${module.config.kind}`,
    );
  }
  const config = entry.config as C;
  return Page instanceof LazyPage ? (
    <LoadedPage page={Page} config={config} />
  ) : (
    <Page config={config} />
  );
}

/** Pushes wait for the code, so this suspends only for a page opened some other way. */
function LoadedPage<C extends ModuleConfig>({ page, config }: { page: LazyPage<C>; config: C }) {
  const pending = page.preload();
  if (pending) use(pending);
  const { component: Component } = page;
  return Component ? <Component config={config} /> : null;
}
