import { useState } from 'react';
import { navigationGate } from '../../engagement/gate/NavigationGate';
import { useMountAhead } from '../../shell/frame/pageSettled';
import type { PageContext } from '../../shell/navigation/PageContext';
import { openExternalLink } from '../externalLinks/openExternalLink';
import type { DashboardCard } from '../../shell/config/cardTypes';
import { cardTileStyle, DashboardCardView } from './DashboardCardView';

function tap(card: DashboardCard, context: PageContext): void {
  if (card.type === 'module') navigationGate.openModule(context, card.targetModule());
  else void openExternalLink(card.url);
}

interface CardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
  readonly context: PageContext;
}

/** The cards from top to bottom; a cell is as tall as a column is wide, with no spacing. */
export function CardGrid({ cards, columns, context }: CardGridProps) {
  // The ripples (a custom element each) are not needed for the first frame; a press mounts them
  // at once, well before the ripple is asked for. Once they are there, a press redraws nothing.
  const [pressed, setPressed] = useState(false);
  const rippled = useMountAhead(pressed);
  const press = () => {
    if (!rippled) setPressed(true);
  };
  return (
    <div
      role="list"
      className="dashboard-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {cards.map((card) => (
        <div
          key={card.key}
          role="listitem"
          className="dashboard-tile"
          style={cardTileStyle(card, columns)}
        >
          <DashboardCardView
            card={card}
            columns={columns}
            rippled={rippled}
            onPress={press}
            onTap={() => tap(card, context)}
          />
        </div>
      ))}
    </div>
  );
}
