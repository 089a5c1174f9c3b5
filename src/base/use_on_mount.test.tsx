/*
 * Probe's effect pushes its prop plus its first state, so each sum tells which render ran: 1 + 1 =
 * 2 at mount, where a second run after the rerender would add 2 + 1 = 3.
 */
import { render } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { useOnMount } from "./use_on_mount";

const seen: number[] = [];

function Probe({ n }: { n: number }) {
  const [shown] = useState(n);
  useOnMount(() => seen.push(n + shown));
  return <span>{n}</span>;
}

describe("useOnMount", () => {
  it("runs once with the first render's values, through StrictMode's second effect pass and later renders", () => {
    const view = render(
      <StrictMode>
        <Probe n={1} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Probe n={2} />
      </StrictMode>,
    );
    expect(seen).toEqual([2]);
    view.unmount();
    render(<Probe n={5} />);
    expect(seen).toEqual([2, 10]);
  });
});
