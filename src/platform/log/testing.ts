import { setDebugPrint, resetDebugPrint, setDeveloperLogSink, type DeveloperLogEntry } from './log';

/** Captures the developer log and the debug print for one test; call `restore` after it. */
export function captureLogs() {
  const developer: DeveloperLogEntry[] = [];
  const debug: string[] = [];
  const restoreDeveloper = setDeveloperLogSink((entry) => developer.push(entry));
  setDebugPrint((message) => debug.push(message));
  return {
    developer,
    debug,
    restore() {
      restoreDeveloper();
      resetDebugPrint();
    },
  };
}
