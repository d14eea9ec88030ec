import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../base/assets/assetUrl';
import { toCss } from '../../shell/theme/colors';
import { cardTextColours } from '../../shell/theme/drawnColours';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textSize, textStyleCss } from '../../shell/theme/themeStyle';
import type { TextStyleSpec, ThemeConfig } from '../../shell/theme/types';
import type { DashboardCard } from '../../shell/config/cardTypes';

/** The card's text styles; a missing one falls back to the theme's, in the on-surface colour. */
export function cardTextStyles(
  card: DashboardCard,
  theme: ThemeConfig,
): { title: TextStyleSpec; subtitle: TextStyleSpec } {
  const colours = cardTextColours(card, theme.colorScheme);
  return {
    title: card.titleStyle ?? { ...theme.textTheme.headline5, color: colours.title.color },
    subtitle: card.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: colours.subtitle.color },
  };
}

/** The width card texts have on a 360-wide screen; a narrower card scales its texts down. */
const TEXT_WIDTH_AT_360 = 320;

/** The panel's padding left and right of its texts. */
const PANEL_SIDE_PADDING = 15;

/**
 * The panel's inner width as a share of the screen's, which the grid spans. A container query
 * would give the same width, at the cost of a style pass inside every card's layout.
 */
export function cardTextWidth(card: DashboardCard, columns: number): string {
  const [left, , right] = card.margin;
  const share = cardSpan(card, columns) / columns;
  return `(100vw * ${share} - ${left + right + 2 * PANEL_SIDE_PADDING}px)`;
}

/** The columns a card's tile spans: its own span, cut to the grid's. */
function cardSpan(card: DashboardCard, columns: number): number {
  return Math.min(card.columnSpan, columns);
}

/** A card's grid cell: its span, as tall as its rows are, with the card's margin inside. */
export function cardTileStyle(card: DashboardCard, columns: number): CSSProperties {
  const span = cardSpan(card, columns);
  const [left, top, right, bottom] = card.margin;
  return {
    gridColumn: `span ${span}`,
    aspectRatio: `${span} / ${card.rowSpan}`,
    padding: `${top}px ${right}px ${bottom}px ${left}px`,
  };
}

/**
 * A card text style whose size shrinks with the panel below 360 wide, so its lines stay one; the
 * phone's text size grows it only up to that width's size.
 */
export function cardTextCss(style: TextStyleSpec, width: string): CSSProperties {
  return {
    ...textStyleCss(style),
    fontSize: `min(${textSize(style.size)}, ${width} * ${style.size / TEXT_WIDTH_AT_360})`,
  };
}

/** A card's own box: its colour, its picture and its corners. */
export function cardFaceStyle(card: DashboardCard): CSSProperties {
  return {
    backgroundColor: toCss(card.cardColor),
    backgroundImage: card.image ? `url("${assetUrl(card.image)}")` : undefined,
    borderRadius: `${card.border.radius}px`,
  };
}

interface CardFaceProps {
  readonly card: DashboardCard;
  /** The grid's columns, of which the card spans some. */
  readonly columns: number;
  readonly theme: ThemeConfig;
  /** Drawn between the texts and the outline: the tap's ripple. */
  readonly children?: ReactNode;
}

/** What a card draws in its box: the panel with its texts, and its outline over the picture. */
export function CardFace({ card, columns, theme, children }: CardFaceProps) {
  const styles = cardTextStyles(card, theme);
  const width = cardTextWidth(card, columns);
  return (
    <>
      <span
        className="dashboard-card-panel"
        style={{ backgroundColor: toCss(card.panelColor), paddingInline: PANEL_SIDE_PADDING }}
      >
        <span className="dashboard-card-text" style={cardTextCss(styles.title, width)}>
          {card.cardTitle}
        </span>
        <span className="dashboard-card-text" style={cardTextCss(styles.subtitle, width)}>
          {card.cardSubtitle}
        </span>
      </span>
      {children}
      <span
        className="dashboard-card-outline"
        aria-hidden="true"
        style={{
          border: `${card.border.width}px ${card.border.style} ${toCss(card.border.color)}`,
          borderRadius: `${card.border.radius}px`,
        }}
      />
    </>
  );
}

interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly columns: number;
  readonly rippled: boolean;
  readonly onPress: () => void;
  readonly onTap: () => void;
}

/** A picture card named by all it shows, title first, with its outline drawn over the picture. */
export function DashboardCardView({
  card,
  columns,
  rippled,
  onPress,
  onTap,
}: DashboardCardViewProps) {
  const theme = usePageTheme();
  return (
    <button
      type="button"
      className="dashboard-card ion-activatable"
      elementtiming="card-picture"
      onPointerDown={onPress}
      onClick={onTap}
      style={cardFaceStyle(card)}
    >
      <CardFace card={card} columns={columns} theme={theme}>
        {rippled && <IonRippleEffect />}
      </CardFace>
    </button>
  );
}
