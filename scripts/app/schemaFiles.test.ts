/*
 * Compares each file on disk with the text the schema generates now, so a stale copy fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { schemaFileTexts } from './commands';

describe('the files generated from the schema', () => {
  it.each(Object.entries(schemaFileTexts()))('%s is current (npm run app:schema)', (file, text) => {
    expect(readFileSync(file, 'utf8')).toBe(text);
  });
});
