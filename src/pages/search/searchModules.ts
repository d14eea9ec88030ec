import Fuse, { type IFuseOptions } from 'fuse.js';
import type { Module, ModuleConfig } from '../../shell/config/types';

/**
 * The matcher's settings. Fuse 7 has no longest-pattern setting: a pattern longer than its 32-bit
 * bitmask is matched in chunks of 32 characters and the chunks' scores are combined.
 */
export const FUSE_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  ignoreLocation: false,
  findAllMatches: false,
  shouldSort: true,
  // Fuse weighs a score by the text's length by default; results are ranked by the match alone.
  ignoreFieldNorm: true,
};

/** The modules whose joined keywords match the query, best match first, each once. */
export function searchModules(query: string, modules: readonly Module[]): ModuleConfig[] {
  if (query === '') return [];
  const groups = new Map<string, ModuleConfig[]>();
  for (const { config } of modules) {
    if (config.keywords.length === 0) continue;
    const text = config.keywords.join(' ');
    const group = groups.get(text);
    if (group) group.push(config);
    else groups.set(text, [config]);
  }
  if (groups.size === 0) return [];
  const texts = [...groups.keys()];
  const found = new Set<ModuleConfig>();
  for (const { item } of new Fuse(texts, FUSE_OPTIONS).search(query)) {
    for (const config of groups.get(item) ?? []) found.add(config);
  }
  return [...found];
}
