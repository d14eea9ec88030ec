type DebugSink = (line: string) => void;

let sink: DebugSink = (line) => console.debug(line);

/** The debug log; start-up silences it, so its lines are for development only. */
export function debugLog(line: string): void {
  sink(line);
}

export function silenceDebugLog(): void {
  sink = () => {};
}
