/** The build-time variables that `settings.ts` reads; every one may be left unset. */
interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_AD_CONTROL_BASE_URL?: string;
  readonly VITE_AD_CONTROL_APP_KEY?: string;
  readonly VITE_AD_CONTROL_APP_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_DEVELOPER_NAME?: string;
  readonly VITE_DEVELOPER_WEBSITE?: string;
  readonly VITE_ABOUT_TEXT?: string;
  readonly VITE_LINK_CARD_APPS?: string;
}
