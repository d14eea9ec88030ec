import { registerPlugin } from '@capacitor/core';
import type { RendererLosses } from './types';

interface RendererLossesPlugin {
  take(): Promise<{ report?: unknown } | null>;
}

/** The app keeps no more than this many (`RendererRecovery.MOST_REPORTS_KEPT`). */
const MOST_REPORTS = 8;

/** The app's own plugin in the Android project (`RendererLossesPlugin.java`). */
const plugin = registerPlugin<RendererLossesPlugin>('RendererLosses');

export const nativeRendererLosses = {
  take: async () => {
    const reports: string[] = [];
    while (reports.length < MOST_REPORTS) {
      const answer = await plugin.take();
      if (typeof answer?.report !== 'string') break;
      reports.push(answer.report);
    }
    return reports;
  },
} satisfies RendererLosses;
