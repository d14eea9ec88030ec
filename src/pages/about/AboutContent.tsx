/*
 * Draws the about page: versions, app name, developer, a link to the developer's site and the
 * about text. Text styles come from the page theme, and the developer details come from the
 * module's configuration. Fixed and flexible gaps between the parts set the vertical layout.
 */
import { adConsent } from '../../engagement/consent/consentStep';
import { IonButton } from '../../shell/ionic/button';
import type { AppConfig } from '../../shell/config/types';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import type { TextRole } from '../../shell/theme/types';
import { openExternalLink } from '../externalLinks/openExternalLink';
import type { AboutModuleConfig } from './AboutModuleConfig';

const gap = (height: number) => <div className="about-gap" style={{ height }} />;
/**
 * Has no height of its own; it takes a share of the spare height in proportion to its number.
 */
const flexibleGap = (shares: number) => <div style={{ flexGrow: shares }} />;

interface AboutContentProps {
  readonly config: AboutModuleConfig;
  readonly app: AppConfig;
}

/** At least as tall as the visible area; the spare height goes 1 : 3 : 1 to the flexible gaps. */
export function AboutContent({ config, app }: AboutContentProps) {
  const theme = usePageTheme();
  const onSurface = theme.colorScheme.onSurface;
  // Keeps the role's font but replaces its colour, so the text follows the page's surface.
  const text = (role: TextRole) => textStyleCss({ ...theme.textTheme[role], color: onSurface });
  // Read through the state holder's hook, so the privacy button can appear or go when the consent
  // state changes.
  const { privacyOptionsRequired } = useStateHolder(adConsent);

  // The flexible gaps have five shares in total. With 100 pixels to spare, 20 go above the
  // developer button and 60 + 20 below the text, where the last two gaps lie together.
  return (
    <div className="about-content">
      {gap(32)}
      <p style={text('overline')}>
        VERSION {app.templateVersion} / {app.appVersion}
      </p>
      {gap(24)}
      <h2 style={text('headline4')}>{app.appName}</h2>
      {gap(4)}
      <p style={text('headline5')}>{config.developerName}</p>
      {flexibleGap(1)}
      {gap(8)}
      <IonButton
        className="about-developer-button"
        fill="outline"
        style={text('button')}
        onClick={() => void openExternalLink(config.developerWebsite)}
      >
        DEVELOPER&apos;S PAGE
      </IonButton>
      {privacyOptionsRequired && (
        <>
          {gap(16)}
          <IonButton
            className="about-privacy-button"
            fill="outline"
            style={text('button')}
            onClick={() => void adConsent.showPrivacyOptions()}
          >
            Privacy options
          </IonButton>
        </>
      )}
      {gap(16)}
      <p className="about-text" style={text('body2')}>
        {config.aboutText}
      </p>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
