/** The three ways the app writes logs: printed lines, the developer log, and a silenceable debug hook. */

export function print(line: string): void {
  console.log(line);
}

export function developerLog(message: string): void {
  console.debug(message);
}

export type DebugPrint = (message: string) => void;

let debugPrintHook: DebugPrint = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook = hook;
}
