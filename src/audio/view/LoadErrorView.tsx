/*
 * Shows a failed load's title and message as an alert styled from the page theme, and passes the
 * button's click straight to the caller. It holds no state, so the card stays up until the parent
 * stops rendering it.
 */
import { IonButton } from '../../shell/ionic/button';
import { useId } from 'react';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import type { TracksFailed } from '../playback/TrackLoader';

interface LoadErrorViewProps {
  readonly failure: TracksFailed;
  readonly onRetry: () => void;
}

/** A dialog-like card, not modal, with the failure and "Try again". */
export function LoadErrorView({ failure, onRetry }: LoadErrorViewProps) {
  const theme = usePageTheme();
  // The section takes its accessible name from the heading through this id, which useId keeps
  // distinct between cards on one page.
  const titleId = useId();
  return (
    <section className="audio-load-error" role="alert" aria-labelledby={titleId}>
      <h2 id={titleId} style={textStyleCss(theme.textTheme.headline6)}>
        {failure.title}
      </h2>
      <p style={textStyleCss(theme.textTheme.subtitle1)}>{failure.message}</p>
      <div className="audio-load-error-actions">
        <IonButton fill="clear" className="app-text-button" onClick={onRetry}>
          Try again
        </IonButton>
      </div>
    </section>
  );
}
