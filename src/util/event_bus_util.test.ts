/*
 * Runs the app-wide event bus through adding, removing and emitting, and checks call order,
 * removal during an emit and failing listeners. The bus is a singleton that outlives each test, so
 * listeners are added through the local `on`, which notes them for `afterEach` to take off again.
 * Calling `bus.on` directly here would leave a listener behind for the next test.
 */
import { bus, EventBus } from "./event_bus_util";

const NAME = "event_bus_test";

describe("EventBus", () => {
  const added: [string, (arg?: unknown) => void][] = [];
  const on = (name: string, f: (arg?: unknown) => void) => {
    added.push([name, f]);
    bus.on(name, f);
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing its entries over. A listener added twice has two
    // entries, and `off` drops one registration per call; one the test already removed is simply
    // not found.
    for (const [name, f] of added.splice(0)) bus.off(name, f);
  });

  it("is one bus, whichever way it is reached", () => {
    expect(new EventBus()).toBe(bus);
    expect(new EventBus()).toBe(new EventBus());
  });

  it("calls the listeners from the last added to the first, with the value", () => {
    const calls: string[] = [];
    on(NAME, (v) => calls.push(`A ${v}`));
    on(NAME, (v) => calls.push(`B ${v}`));
    on(NAME, (v) => calls.push(`C ${v}`));
    bus.emit(NAME, "all");
    expect(calls).toEqual(["C all", "B all", "A all"]);
  });

  it("calls a listener added twice twice, and an emit without a value passes none", () => {
    const f = vi.fn();
    on(NAME, f);
    on(NAME, f);
    bus.emit(NAME);
    expect(f).toHaveBeenCalledTimes(2);
    expect(f).toHaveBeenCalledWith(undefined);
  });

  it("off(name, listener) removes only that listener, so other pages keep hearing the event", () => {
    const home = vi.fn();
    const topicPage = vi.fn();
    on(NAME, home);
    on(NAME, topicPage);
    bus.off(NAME, topicPage);
    bus.emit(NAME);
    expect(home).toHaveBeenCalledTimes(1);
    expect(topicPage).not.toHaveBeenCalled();
    // Removing a listener that is not there changes nothing.
    bus.off(NAME, topicPage);
    bus.off("never_listened", topicPage);
    bus.emit(NAME);
    expect(home).toHaveBeenCalledTimes(2);
  });

  it("does not call a listener added during the emit, nor skip one removed during it", () => {
    const late = vi.fn();
    const first = vi.fn();
    on(NAME, first);
    // Added last, so it runs first, while `first` still waits in the emit's own copy of the list.
    // Afterwards the bus holds this listener and `late`, so the second emit calls `late` once,
    // although this listener adds it again during that emit.
    on(NAME, () => {
      on(NAME, late);
      bus.off(NAME, first);
    });
    bus.emit(NAME);
    expect(late).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    bus.emit(NAME);
    expect(late).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("keeps calling the other listeners when one throws, and does not throw to the emitter", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls: string[] = [];
    on(NAME, () => calls.push("A"));
    on(NAME, () => {
      throw new Error("page gone");
    });
    on(NAME, () => calls.push("C"));
    expect(() => bus.emit(NAME)).not.toThrow();
    expect(calls).toEqual(["C", "A"]);
    expect(error).toHaveBeenCalled();
  });

  it("drops an event nobody listens to", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => bus.emit("nobody_listens", 1)).not.toThrow();
    // The log line is written before the lookup, so it appears even with no listener.
    expect(log).toHaveBeenCalledWith("event_bus_tag- emit :nobody_listens");
  });
});
