/*
 * Builds the zod schema that checks a sound-grid module of an app definition and fills in its
 * defaults. A tile takes its clip from a packaged file or from the network, and both forms share
 * the remaining fields. The object shapes are strict, so a misspelt key fails the parse instead of
 * being dropped unnoticed.
 */
import { z } from 'zod';
import { networkClipUrl, trackFields } from '../audio/definition';
import { appFile, colour, moduleCard, moduleFields } from '../shell/definition/values';

/**
 * Spread into both tile forms, so a field added here is accepted for packaged and network clips
 * alike.
 */
const tileFields = {
  ...trackFields,
  color: colour.optional().describe("The tile's colour; the module's tileColor when left out."),
  picture: appFile.optional().describe('A picture filling the tile behind its title.'),
};

/**
 * A tile has to fit one form whole: a key that a form does not list makes that form refuse the
 * tile.
 */
const tile = z.union([
  z
    .strictObject({ file: appFile.describe('An mp3 file of the app folder.'), ...tileFields })
    .describe('A tile of a clip packaged with the app.'),
  z
    .strictObject({
      url: networkClipUrl.describe('The "https://" address the clip loads from.'),
      ...tileFields,
    })
    .describe('A tile of a clip from the network.'),
]);

/** A sound-grid module in an app definition. */
export const soundGridModuleDefinition = z
  .strictObject({
    kind: z.literal('soundGrid'),
    ...moduleFields,
    playlist: z.array(tile).min(1).describe('The clips, one tile each, in grid order.'),
    columns: z.number().int().min(2).max(4).default(3).describe('Tiles in a row.'),
    tileColor: colour.default('#FF0D3B66').describe('The colour of tiles without their own.'),
    repress: z
      .enum(['stop', 'restart', 'overlap'])
      .default('stop')
      .describe(
        'A tap on a sounding tile: "stop" stops it, "restart" starts it again, "overlap" adds a second voice.',
      ),
    maxVoices: z
      .number()
      .int()
      .min(1)
      .max(16)
      .default(4)
      .describe('Sounds that may play together; the oldest stops for one more.'),
    offerNotification: z.boolean().default(true).describe('Offer "Set as notification".'),
    offerAlarm: z.boolean().default(true).describe('Offer "Set as alarm".'),
    cards: z
      .record(z.string(), moduleCard)
      .default({})
      .describe("The module's cards, keyed by the route of the dashboard that shows them."),
  })
  .describe('A grid of tiles, each playing its clip at a tap.');
