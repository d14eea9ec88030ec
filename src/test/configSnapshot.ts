import type { ModuleConfig } from '../shell/config/types';

/**
 * A plain value of a configuration: maps as entries, modules with their class, lazy module
 * references as the route they lead to, components as a marker. Two configurations with equal
 * snapshots hold the same values.
 */
export function configSnapshot(value: unknown, key = ''): unknown {
  if (typeof value === 'function') {
    if (key === 'targetModule' || key === 'module') {
      return { moduleRoute: (value as () => ModuleConfig)().route };
    }
    return '[component]';
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Map) {
    return {
      entries: [...(value as Map<unknown, unknown>)].map(([k, v]) => [k, configSnapshot(v)]),
    };
  }
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (Array.isArray(value)) return value.map((item) => configSnapshot(item));
  const out: Record<string, unknown> = {};
  const name = value.constructor.name;
  if (name !== 'Object') out.class = name;
  for (const [k, v] of Object.entries(value)) out[k] = configSnapshot(v, k);
  return out;
}
