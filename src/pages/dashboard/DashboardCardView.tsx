import { IonRippleEffect } from '@ionic/react';
import { useId } from 'react';
import { assetUrl } from '../../shell/config/assetUrl';
import { toCss } from '../../shell/theme/colors';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import type { TextStyleSpec, ThemeConfig } from '../../shell/theme/types';
import type { DashboardCard } from '../../shell/config/cardTypes';

/** The card's text styles; a missing one falls back to the theme's, in the on-surface colour. */
export function cardTextStyles(
  card: DashboardCard,
  theme: ThemeConfig,
): { title: TextStyleSpec; subtitle: TextStyleSpec } {
  const color = theme.colorScheme.onSurface;
  return {
    title: card.titleStyle ?? { ...theme.textTheme.headline5, color },
    subtitle: card.subtitleStyle ?? { ...theme.textTheme.subtitle2, color },
  };
}

interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onTap: () => void;
}

/** A picture card named by its title, with its outline drawn over the picture. */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const theme = usePageTheme();
  const styles = cardTextStyles(card, theme);
  const titleId = useId();
  const subtitleId = useId();
  const radius = `${card.border.radius}px`;

  return (
    <button
      type="button"
      className="dashboard-card ion-activatable"
      elementtiming="card-picture"
      aria-labelledby={titleId}
      aria-describedby={subtitleId}
      onClick={onTap}
      style={{
        backgroundColor: toCss(card.cardColor),
        backgroundImage: card.image ? `url("${assetUrl(card.image)}")` : undefined,
        borderRadius: radius,
      }}
    >
      <span className="dashboard-card-panel" style={{ backgroundColor: toCss(card.panelColor) }}>
        <span id={titleId} className="dashboard-card-text" style={textStyleCss(styles.title)}>
          {card.cardTitle}
        </span>
        <span id={subtitleId} className="dashboard-card-text" style={textStyleCss(styles.subtitle)}>
          {card.cardSubtitle}
        </span>
      </span>
      <IonRippleEffect />
      <span
        className="dashboard-card-outline"
        aria-hidden="true"
        style={{
          border: `${card.border.width}px ${card.border.style} ${toCss(card.border.color)}`,
          borderRadius: radius,
        }}
      />
    </button>
  );
}
