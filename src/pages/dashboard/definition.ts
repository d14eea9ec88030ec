import { z } from 'zod';
import { linkCard, moduleFields, route } from '../../shell/definition/values';

/** A dashboard module in an app definition. */
export const dashboardModuleDefinition = z
  .strictObject({
    kind: z.literal('dashboard'),
    ...moduleFields,
    expandedHeaderHeight: z
      .number()
      .nonnegative()
      .describe('Header height below the status bar while the search is closed.'),
    gridColumns: z.number().int().positive().describe('Columns of the card grid.'),
    cardReferences: z
      .array(
        z.strictObject({
          moduleRoute: route.describe('The route of the module that holds the card.'),
          cardKey: z.string().describe("The card's key in that module's cards."),
        }),
      )
      .describe('The cards shown, in order.'),
    cards: z
      .record(z.string(), linkCard)
      .default({})
      .describe("The dashboard's own link cards, keyed by an id."),
  })
  .describe('A grid of picture cards.');
