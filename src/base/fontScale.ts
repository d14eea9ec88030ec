/**
 * The phone's font scale, as the document's root text size. Android's web view does not pass the
 * system's font size to the page: the app's Android side offers it as `AppFontScale.fontScale()`,
 * and in a browser the preview profile's `fontScale` plays the phone's part.
 */
export const FONT_SCALE_PROPERTY = '--app-font-scale';

/** The name under which the Android side offers the scale to the page. */
export const FONT_SCALE_BRIDGE = 'AppFontScale';

export const MIN_FONT_SCALE = 0.5;
export const MAX_FONT_SCALE = 3;

export function isFontScale(value: unknown): value is number {
  return typeof value === 'number' && value >= MIN_FONT_SCALE && value <= MAX_FONT_SCALE;
}

/**
 * The document's first script, run before its first screen is drawn, so that the first screen and
 * the engine's page share one text size and the handover shifts nothing. A value it cannot read
 * leaves the scale at 1; the profile's own check reports a malformed one.
 */
export function fontScaleScript(profileKey: string): string {
  return `(function(){var s=1;try{var b=window[${JSON.stringify(FONT_SCALE_BRIDGE)}],v;if(b&&typeof b.fontScale==='function'){v=b.fontScale();}else{var t=new URLSearchParams(location.search).get('preview');if(t===null)t=localStorage.getItem(${JSON.stringify(profileKey)});if(t!==null)v=JSON.parse(t).fontScale;}if(typeof v==='number'&&v>=${MIN_FONT_SCALE}&&v<=${MAX_FONT_SCALE})s=v;}catch(e){}document.documentElement.style.setProperty(${JSON.stringify(FONT_SCALE_PROPERTY)},String(s));})();`;
}
