/**
 * Settles in a task of its own, after the tasks queued so far. A message channel, not a timer: a
 * test's stand-in clock must not hold back what waits for it.
 */
export function afterQueuedTasks(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
