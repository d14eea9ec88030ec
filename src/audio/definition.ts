import { z } from 'zod';
import { appFile, moduleCard, moduleFields } from '../shell/definition/values';

/**
 * Both variants are strict, so a clip that names both a file and a url matches neither. A missing
 * `artist` stays undefined and is not turned into null, which keeps the two cases apart for the
 * reader.
 */
export const trackFields = {
  title: z.string().min(1).describe("The clip's title."),
  artist: z
    .string()
    .nullable()
    .optional()
    .describe("The clip's artist; the developer's name when left out, none when null."),
};

/**
 * The address of a clip from the network. The Android app allows no cleartext traffic
 * (`usesCleartextTraffic`, and `allowMixedContent` in capacitor.config.ts), so an "http://" clip
 * that plays in a browser's preview would stay silent on the phone.
 */
export const networkClipUrl = z.url({
  protocol: /^https$/,
  error: (issue) =>
    typeof issue.input === 'string' && /^http:/i.test(issue.input)
      ? 'an "http://" clip plays in the preview but not on the phone, which refuses cleartext traffic (usesCleartextTraffic and allowMixedContent are off): write "https://"'
      : undefined,
});

/** One clip of a playlist, packaged or from the network. */
export const track = z.union([
  z
    .strictObject({ file: appFile.describe('An mp3 file of the app folder.'), ...trackFields })
    .describe('A clip packaged with the app.'),
  z
    .strictObject({
      url: networkClipUrl.describe('The "https://" address the clip streams from.'),
      ...trackFields,
    })
    .describe('A clip played from the network.'),
]);

/** An audio player module in an app definition. */
export const audioModuleDefinition = z
  .strictObject({
    kind: z.literal('audio'),
    ...moduleFields,
    playlist: z.array(track).min(1).describe('The clips, in playing order.'),
    trackKeywords: z
      .boolean()
      .default(true)
      .describe("Whether each clip's title (twice) and artist follow the module's keywords."),
    offerNotification: z.boolean().default(true).describe('Offer "set as notification sound".'),
    offerAlarm: z.boolean().default(true).describe('Offer "set as alarm sound".'),
    cards: z
      .record(z.string(), moduleCard)
      .default({})
      .describe("The module's cards, keyed by the route of the dashboard that shows them."),
  })
  .describe('An audio player of a playlist of clips.');
