// The app's log: every line the app writes goes through here, so the lint can refuse a stray
// `console` call anywhere else. Request and reply bodies arrive already masked by the network
// layer; nothing here adds to or hides from a line.

/** Writes one line of the app's log. */
export function log(...parts: unknown[]): void {
  // biome-ignore lint/suspicious/noConsole: the one place the app's log reaches the console
  console.log(...parts);
}

/** Writes a fault (a failed listener, a failed native call) with what was thrown. */
export function logFault(...parts: unknown[]): void {
  // biome-ignore lint/suspicious/noConsole: the one place the app's faults reach the console
  console.error(...parts);
}
