/*
 * Exercises the crop page through its rendered buttons in jsdom, with the crop area and the JPEG
 * encoder replaced by fakes. The fake crop area records the props of each render and, once
 * mounted, reports a loaded picture and a chosen area, as a user's first view would. The tests
 * then read the last recorded aspect, press the toolbar buttons and check what reaches `onDone`.
 * Picked pictures go through the real in-memory file registry, so the returned path can be
 * resolved back to its blob.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerPickedBlob, resolveLocalFile } from "@/platform/files";
import { CROP_SETTINGS } from "@/util/picture_picker_util";
import { CropPage } from "./CropPage";

// jsdom can neither load nor draw pictures: the crop area and the encoder stand in for them.
const cropperProps = vi.hoisted(() => [] as Array<{ aspect: number; cropShape: string }>);
const area = { x: 10, y: 20, width: 300, height: 200 };

// The factory is hoisted above the constants of this module, yet `area` may stay an ordinary
// constant: it is read only when the effect runs, long after the module has been set up.
vi.mock("react-easy-crop", () => ({
  default: (props: {
    aspect: number;
    cropShape: string;
    onMediaLoaded?: (s: object) => void;
    onCropComplete?: (a: object, p: object) => void;
  }) => {
    cropperProps.push(props);
    // biome-ignore lint/correctness/useExhaustiveDependencies: once, as a picture loads once
    useEffect(() => {
      // The natural size gives the expected ratio, 800 / 400 = 2; the displayed size is not used
      // by the page.
      props.onMediaLoaded?.({ width: 400, height: 200, naturalWidth: 800, naturalHeight: 400 });
      // The first argument is the area in percent, the second in pixels. Different numbers in each
      // show which one the page keeps.
      props.onCropComplete?.({ x: 0, y: 0, width: 50, height: 50 }, area);
    }, []);
    return <div data-testid="crop-area" />;
  },
}));

const rendered = vi.hoisted(() => new Blob(["cropped jpeg"], { type: "image/jpeg" }));
/**
 * Hoisted because the mock factory below reads it as soon as the module is loaded.
 */
const renderCroppedJpeg = vi.hoisted(() => vi.fn(async () => rendered));
vi.mock("./crop_canvas", () => ({ renderCroppedJpeg }));

const source = new Blob(["png"], { type: "image/png" });

beforeEach(() => {
  cropperProps.length = 0;
  // Without `createObjectURL` the page sets no image URL and never mounts the crop area, so every
  // `findByTestId` here would time out.
  Object.assign(URL, { createObjectURL: vi.fn(() => "blob:picture"), revokeObjectURL: vi.fn() });
});

afterEach(() => {
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

describe("CropPage", () => {
  it("shows the avatar toolbar and the five ratio presets, starting at the picture's own ratio", async () => {
    render(<CropPage path={registerPickedBlob(source, "a.png")} settings={CROP_SETTINGS} onDone={vi.fn()} />);
    expect(screen.getByText("设置头像")).toBeInTheDocument();
    const presets = screen.getAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
    expect(presets.map((b) => b.textContent)).toEqual(["原始", "1:1", "3:2", "4:3", "16:9"]);
    await screen.findByTestId("crop-area");
    await waitFor(() => expect(cropperProps.at(-1)?.aspect).toBe(2));
    expect(cropperProps.at(-1)?.cropShape).toBe("rect");
  });

  it.each([
    ["1:1", 1],
    ["3:2", 3 / 2],
    ["4:3", 4 / 3],
    ["16:9", 16 / 9],
  ])("changes the frame to %s", async (label, aspect) => {
    render(<CropPage path={registerPickedBlob(source, "a.png")} settings={CROP_SETTINGS} onDone={vi.fn()} />);
    await screen.findByTestId("crop-area");
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(cropperProps.at(-1)?.aspect).toBeCloseTo(aspect));
    expect(screen.getByRole("button", { name: label })).toHaveAttribute("aria-pressed", "true");
  });

  it("hands over the chosen area as a new JPEG at quality 90 under a path that resolves to it", async () => {
    const onDone = vi.fn();
    render(
      <CropPage path={registerPickedBlob(source, "face.png")} settings={CROP_SETTINGS} onDone={onDone} />,
    );
    await screen.findByTestId("crop-area");
    const confirm = screen.getByRole("button", { name: "确定" });
    // The button stays disabled until an area has been reported, and a click before that would do
    // nothing.
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.click(confirm);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(renderCroppedJpeg).toHaveBeenCalledWith(source, area, 90);
    const path = onDone.mock.calls[0][0] as string;
    expect(path).toMatch(/^\/picker\/\d+\/face_crop\.jpg$/);
    expect(await resolveLocalFile(path)).toBe(rendered);
  });

  it("hands over null when the user closes it", async () => {
    const onDone = vi.fn();
    render(<CropPage path={registerPickedBlob(source, "a.png")} settings={CROP_SETTINGS} onDone={onDone} />);
    await screen.findByTestId("crop-area");
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
