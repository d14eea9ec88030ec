import { renderToStaticMarkup } from 'react-dom/server';
import { fontScaleScript } from '../base/fontScale';
import { buildAppConfig } from '../generated/appConfig';
import { PROFILE_STORAGE_KEY } from '../platform/preview/profile';
import { FirstScreen } from './FirstScreen';
import {
  CARD_ATTRIBUTE,
  FIRST_SCREEN_ID,
  TAPPED_ATTRIBUTE,
  TAPPED_BUTTON_ATTRIBUTE,
} from './firstScreenIds';

/**
 * The early copy holds no control: its buttons become plain boxes, so that nothing hidden from
 * assistive tech can take the focus, and Ionic's ripples stay out of it.
 */
function withoutControls(markup: string): string {
  return markup
    .replace(/<button type="button"/g, '<span')
    .replace(/<button/g, '<span')
    .replace(/<\/button>/g, '</span>')
    .replace(/<ion-ripple-effect><\/ion-ripple-effect>/g, '')
    .replace(/ ion-activatable/g, '');
}

/**
 * Keeps the first tap on an early card or app-bar button for the engine, which replays it on its
 * own. It runs before any module script, so that no tap in between is lost. A start address of
 * another page (a deep link) opens that page above the first one: the copy goes before it is ever
 * drawn, so it neither hides that page nor takes its taps.
 */
function tapKeeper(initialRoute: string): string {
  const firstPaths = JSON.stringify(['/', initialRoute]);
  return `(function(){var s=document.getElementById(${JSON.stringify(FIRST_SCREEN_ID)});if(!s)return;if(${firstPaths}.indexOf(location.pathname)<0){s.remove();return;}s.addEventListener('click',function(e){if(s.hasAttribute('${TAPPED_ATTRIBUTE}')||s.hasAttribute('${TAPPED_BUTTON_ATTRIBUTE}'))return;var c=e.target.closest('[${CARD_ATTRIBUTE}]');if(c){s.setAttribute('${TAPPED_ATTRIBUTE}',c.getAttribute('${CARD_ATTRIBUTE}'));return;}var b=e.target.closest('[aria-label]');if(b)s.setAttribute('${TAPPED_BUTTON_ATTRIBUTE}',b.getAttribute('aria-label'));});})();`;
}

/**
 * The markup of the app's first screen, the script that keeps its taps and the one that sets the
 * text size it is drawn at, for index.html.
 */
export function firstScreenHtml(): { markup: string; script: string; scaleScript: string } {
  const app = buildAppConfig();
  return {
    markup: withoutControls(renderToStaticMarkup(<FirstScreen app={app} />)),
    script: tapKeeper(app.initialRoute),
    scaleScript: fontScaleScript(PROFILE_STORAGE_KEY),
  };
}
