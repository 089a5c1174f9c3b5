// The entry: the launch screen that index.html draws reaches the screen before the app's own code
// is fetched, as a native launch screen is up before the app's engine runs (so the app's code does
// not compete with the first paint for the network, nor hold it up on a slow phone).
import "./index.css";

function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const paintSeen =
    document.visibilityState === "visible" &&
    typeof PerformanceObserver !== "undefined" &&
    PerformanceObserver.supportedEntryTypes?.includes("paint");
  // A page opened in the background paints nothing until it is shown: it starts at once.
  if (!paintSeen) {
    once();
    return;
  }
  new PerformanceObserver((list, observer) => {
    if (list.getEntries().length === 0) return;
    observer.disconnect();
    once();
  }).observe({ type: "paint", buffered: true });
  document.addEventListener("visibilitychange", once, { once: true });
  setTimeout(once, 1000);
}

afterFirstPaint(() => void import("./boot"));
