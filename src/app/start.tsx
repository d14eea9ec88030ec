/*
 * Runs the start-up in a fixed order: once the platform is ready it prepares the shell, builds the
 * configuration, starts error reporting, runs the ad setup and then draws the React tree. The one
 * `AppConfig` built on the way is passed to the later steps, so the builder runs once per start.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../generated/appConfig';
import { runAdSetup } from '../engagement/ads/adSetup';
import { reportRendererLosses } from '../engagement/errorReporting/rendererLossReports';
import { reportingOptions, reportingScope } from '../engagement/errorReporting/reportingOptions';
import { AnalyticsParticipant } from '../engagement/gate/AnalyticsParticipant';
import { navigationGate } from '../engagement/gate/NavigationGate';
import { ratePromptManager } from '../engagement/ratePrompt/RatePromptManager';
import { analytics } from '../platform/analytics';
import { errorReporting } from '../platform/errorReporting';
import { rendererLosses } from '../platform/rendererLosses';
import { whenPlatformReady } from '../platform/whenPlatformReady';
import type { AppConfig } from '../shell/config/types';
import { FramePartsContext } from '../shell/frame/FrameParts';
import { onPageBuilt } from '../shell/frame/pageBuilt';
import { silenceDebugLog } from '../shell/log/debugLog';
import { preloadFirstPictures } from '../shell/registry/preloadFirstPictures';
import { followReducedMotion } from '../shell/motion/reducedMotion';
import { RootView } from '../shell/RootView';
import { handOverFirstScreen } from '../firstScreen/handOver';
import { dropFirstScreen } from '../firstScreen/firstScreenIds';
import { frameParts } from './frameParts';

/**
 * The start-up sequence; the rest runs as tasks. In a web view the page is the guarded zone:
 * the error-reporting client's global handlers capture every uncaught error and unhandled
 * rejection, and the page keeps running.
 */
export function start(
  rootElement: HTMLElement,
  buildConfig: () => AppConfig = buildAppConfig,
): void {
  whenPlatformReady(() => startApp(rootElement, buildConfig));
}

function startApp(rootElement: HTMLElement, buildConfig: () => AppConfig): void {
  silenceDebugLog();
  setupIonicReact({ mode: 'md' });
  followReducedMotion();
  const config = buildConfig();
  preloadFirstPictures(config);
  // `runApp` goes in as a callback and returns as soon as the ad setup is under way, so its return
  // does not mean that anything is drawn yet.
  void errorReporting
    .init(reportingOptions(config), () => runApp(config, rootElement))
    .then(() => {
      errorReporting.configureScope(reportingScope(config));
      void reportRendererLosses(rendererLosses, errorReporting);
    });
}

function runApp(config: AppConfig, rootElement: HTMLElement): void {
  // The catch stands before the then: a rejected ad setup is reported and the app is still drawn.
  // In the other order a rejection would skip the drawing.
  void runAdSetup(config)
    .catch((error: unknown) => errorReporting.captureException(error))
    .then(() => {
      navigationGate.register(new AnalyticsParticipant());
      handOverFirstScreen(rootElement);
      // Subscribed before the render below, so the callback is in place when the first page is
      // built.
      onPageBuilt((context) => ratePromptManager().maybeShow(context));
      createRoot(rootElement, {
        // This replaces React's default, which passes the error on to the window's global
        // handlers, so the error has to be captured here.
        onUncaughtError: (error) => {
          dropFirstScreen();
          errorReporting.captureException(error);
        },
        // An error boundary has already taken such an error, so the global handlers do not see it.
        onCaughtError: (error) => {
          dropFirstScreen();
          errorReporting.captureException(error);
        },
      }).render(
        <FramePartsContext.Provider value={frameParts}>
          <RootView config={config} onCreated={(app) => ratePromptManager().initialize(app)} />
        </FramePartsContext.Provider>,
      );
      if (config.analyticsUserId !== undefined) void analytics.setUserId(config.analyticsUserId);
    });
}
