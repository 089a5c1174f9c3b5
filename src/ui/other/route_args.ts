// Reading the arguments object the sign-in and account pages are pushed with.

/** The push's arguments as a map; anything that is not an object reads as an empty one. */
export function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === "object" ? (args as Record<string, unknown>) : {};
}

/** A text argument; any other value gives `fallback`. */
export function argText(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}
