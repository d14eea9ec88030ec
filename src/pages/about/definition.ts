import { z } from 'zod';
import { moduleFields, ownTitle } from '../../shell/definition/values';

/** The about page in an app definition; its texts are the top-level "developer" values. */
export const aboutModuleDefinition = z
  .strictObject({ kind: z.literal('about'), ...moduleFields, title: ownTitle })
  .describe("The about page: the app's name and version and the developer's texts.");
