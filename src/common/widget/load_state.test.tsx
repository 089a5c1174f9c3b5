import { fireEvent, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { useLoadState } from "./load_state";

/** A picture drawn the way the app's views draw theirs: hidden once it has failed. */
function Probe({ url }: { url: string | null | undefined }) {
  const [state, setState] = useLoadState(url);
  return (
    <span data-testid="probe" data-state={state}>
      {url && state !== "failed" ? (
        <img src={url} alt="" onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      ) : null}
    </span>
  );
}

/** Fires the picture's load before the passive effects run, as a picture from the cache does. */
function ArrivesAtOnce({ url }: { url: string }) {
  useLayoutEffect(() => {
    const img = document.querySelector("[data-testid=probe] img");
    if (img) fireEvent.load(img);
  }, []);
  return <Probe url={url} />;
}

const probe = () => screen.getByTestId("probe");
const picture = () => probe().querySelector("img") as HTMLImageElement;

describe("useLoadState", () => {
  it("keeps a load that came before the effects ran", () => {
    render(<ArrivesAtOnce url="/cached.png" />);
    expect(probe().dataset.state).toBe("loaded");
    expect(picture()).not.toBeNull();
  });

  it("starts loading again for a new address and hides a picture that fails", () => {
    const view = render(<Probe url="/a.png" />);
    expect(probe().dataset.state).toBe("loading");
    fireEvent.load(picture());
    expect(probe().dataset.state).toBe("loaded");

    view.rerender(<Probe url="/b.png" />);
    expect(probe().dataset.state).toBe("loading");
    fireEvent.error(picture());
    expect(probe().dataset.state).toBe("failed");
    expect(picture()).toBeNull();

    // A later address is not marked by the failure of the one before.
    view.rerender(<Probe url="/c.png" />);
    expect(probe().dataset.state).toBe("loading");
    expect(picture()).not.toBeNull();
  });

  it.each([null, undefined, ""])("fails at once without an address (%o)", (url) => {
    render(<Probe url={url} />);
    expect(probe().dataset.state).toBe("failed");
    expect(picture()).toBeNull();
  });
});
