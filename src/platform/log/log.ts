/**
 * The three log outlets: the console print (always on), the developer log (separate entries with a level
 * and a name), and the debug print, whose routine start-up replaces by one that discards.
 */
export interface DeveloperLogEntry {
  message: string;
  level: number;
  name: string;
}

export type DebugPrintRoutine = (message: string, wrapWidth?: number) => void;

const defaultDebugPrint: DebugPrintRoutine = (message) => {
  console.log(message);
};

let debugPrintRoutine: DebugPrintRoutine = defaultDebugPrint;
let developerLogSink: (entry: DeveloperLogEntry) => void = (entry) => {
  console.debug(`[${entry.name || 'log'}] ${entry.message}`);
};

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string, options: { level?: number; name?: string } = {}): void {
  developerLogSink({ message, level: options.level ?? 0, name: options.name ?? '' });
}

export function debugPrint(message: string, wrapWidth?: number): void {
  debugPrintRoutine(message, wrapWidth);
}

export function setDebugPrint(routine: DebugPrintRoutine): void {
  debugPrintRoutine = routine;
}

export function resetDebugPrint(): void {
  debugPrintRoutine = defaultDebugPrint;
}

/** Redirects the developer log; returns a function that restores the previous sink. */
export function setDeveloperLogSink(sink: (entry: DeveloperLogEntry) => void): () => void {
  const previous = developerLogSink;
  developerLogSink = sink;
  return () => {
    developerLogSink = previous;
  };
}

export const discardDebugPrint: DebugPrintRoutine = () => {};
