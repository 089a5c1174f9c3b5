// The order of the requests that write one mark of a page (collected, liked): those that ask the
// service what the mark is and the toggles that change it. Their replies need not come in the
// order the requests went, so each write is stamped with that order when its request is sent, as
// the paging stamps each reload with its generation: a mark asked for before a toggle went out is
// older news than that toggle's agreed reply, and no longer writes the mark once it has come.
import { useRef, useState } from "react";

export class MarkOrder {
  private sent = 0;
  /** The stamp of the newest toggle the service has agreed to. */
  private agreed = 0;

  /** Stamps a request that asks what the mark is; answers whether its reply may still write it. */
  asking(): () => boolean {
    const stamp = ++this.sent;
    return () => stamp > this.agreed;
  }

  /** Stamps a toggle's request; the answered function is called once the service has agreed. */
  toggling(): () => void {
    const stamp = ++this.sent;
    return () => {
      if (stamp > this.agreed) this.agreed = stamp;
    };
  }
}

/** The writers of a page's one mark: what the replies that tell it or toggle it write. */
export interface MarkWriters<T> {
  /**
   * Called as a request asking for the mark is sent: what its reply writes, unless a toggle sent
   * after it has been agreed meanwhile.
   */
  asking(): (value: T) => void;
  /** Called as a toggle's request is sent: what its agreed reply writes. */
  toggling(): (value: T) => void;
}

/** A page's one mark as state, with its writers (the same for the page's life). */
export function useMark<T>(initial: T): [T, MarkWriters<T>] {
  const [value, setValue] = useState<T>(initial);
  const writers = useRef<MarkWriters<T> | null>(null);
  if (!writers.current) {
    const order = new MarkOrder();
    writers.current = {
      asking() {
        const fresh = order.asking();
        return (next) => {
          if (fresh()) setValue(next);
        };
      },
      toggling() {
        const agree = order.toggling();
        return (next) => {
          agree();
          setValue(next);
        };
      },
    };
  }
  return [value, writers.current];
}
