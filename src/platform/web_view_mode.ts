// The web view's rendering mode. Android's system web view can draw through a surface of its own,
// a global setting taken once before the first web view of a page that asks for it. The web
// content here is a frame in the page itself, which has no such mode: the switch does nothing.
let switched = false;

/** Asks for surface-based rendering of every later web view; nothing to do in a browser. */
export function switchToSurfaceRendering(): void {
  if (switched) return;
  switched = true;
}
