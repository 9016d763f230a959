// The app's debug-print hook. Start-up silences it, so diagnostic text sent
// here never reaches a user's console; plain console.log is kept for the
// markers that must always print.
type DebugLogger = (message: string) => void;

let logger: DebugLogger = (message) => console.debug(message);

export function debugLog(message: string): void {
  logger(message);
}

export function setDebugLogger(next: DebugLogger): void {
  logger = next;
}

export const silentDebugPrint: DebugLogger = () => {};
