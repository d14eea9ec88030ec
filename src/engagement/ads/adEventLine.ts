import type { AdEventArgs, AdEventName } from '../../platform/adBridge';

/** One log line per ad event: prefix, name, " -->  ", then the arguments or "null". */
export function adEventLine(prefix: string, event: AdEventName, args?: AdEventArgs): string {
  return `${prefix}${event} -->  ${args === undefined ? 'null' : JSON.stringify(args)}`;
}
