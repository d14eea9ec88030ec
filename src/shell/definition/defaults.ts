// What a definition leaves out comes from the app's name and theme, so that renaming the app or
// recolouring it is one change. Build-time only, like the rest of the format.

interface Border {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly radius: number;
}

/** The parts of the app theme that a card left without colours takes. */
export interface CardTheme {
  readonly colorScheme: { readonly surface: string };
  readonly cardStyle: {
    readonly cornerRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly borderStyle: 'solid' | 'none';
  };
}

interface CardDefaults {
  readonly cardTitle: string;
  readonly cardColor: string;
  readonly border: Border;
}

interface CardInput {
  readonly cardTitle?: string;
  readonly cardColor?: string;
  readonly border?: Border;
}

export type CardWithDefaults<C> = Omit<C, keyof CardDefaults> & CardDefaults;

/** A card with its title (its module's), colour and outline (the theme's) where it has none. */
export function cardWithDefaults<C extends CardInput>(
  card: C,
  moduleTitle: string,
  theme: CardTheme,
): CardWithDefaults<C> {
  const { cardStyle } = theme;
  return {
    ...card,
    cardTitle: card.cardTitle ?? moduleTitle,
    cardColor: card.cardColor ?? theme.colorScheme.surface,
    border: card.border ?? {
      color: cardStyle.borderColor,
      width: cardStyle.borderWidth,
      style: cardStyle.borderStyle,
      radius: cardStyle.cornerRadius,
    },
  };
}

interface ModuleInput {
  readonly title?: string;
  readonly cards?: Readonly<Record<string, CardInput>>;
}

/** A module of a definition with what it left out filled in; each kind keeps its own fields. */
export type ModuleWithDefaults<M> = M extends unknown
  ? Omit<M, 'title' | 'cards'> & { readonly title: string } & (M extends {
        readonly cards: Readonly<Record<string, infer C>>;
      }
        ? { readonly cards: Readonly<Record<string, CardWithDefaults<C>>> }
        : unknown)
  : never;

/** A module with its title (the app's name) and its cards' defaults where it has none. */
export function moduleWithDefaults<M extends ModuleInput>(
  module: M,
  appName: string,
  theme: CardTheme,
): ModuleWithDefaults<M> {
  const title = module.title ?? appName;
  const cards = module.cards && {
    cards: Object.fromEntries(
      Object.entries(module.cards).map(([key, card]) => [
        key,
        cardWithDefaults(card, title, theme),
      ]),
    ),
  };
  return { ...module, title, ...cards } as unknown as ModuleWithDefaults<M>;
}
