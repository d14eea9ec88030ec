import { z } from 'zod';
import { appFile, moduleCard, moduleFields, ownTitle } from '../../shell/definition/values';

/** A custom HTML page module in an app definition. */
export const customPageModuleDefinition = z
  .strictObject({
    kind: z.literal('customPage'),
    ...moduleFields,
    title: ownTitle,
    htmlFile: appFile.describe('The HTML document of the app folder that the page shows.'),
    cards: z
      .record(z.string(), moduleCard)
      .default({})
      .describe("The module's cards, keyed by the route of the dashboard that shows them."),
  })
  .describe('A page that shows an HTML document of the app folder in a web view.');
