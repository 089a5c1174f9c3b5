/*
 * Drives the picker the way a user does: a call opens a bottom sheet, a tap on a row asks the
 * platform for pictures, and the result reaches a callback, on some routes by way of cropping. The
 * native recorder answers for the platform, with rec.script setting a method's reply and rec.calls
 * keeping what was asked. A test therefore scripts first, taps next and then waits for the
 * callback. The recorder and the overlay are shared, so each test has to leave both empty for the
 * next.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appContext } from "@/base/app_context";
import { registerPickedBlob, resolveLocalFile } from "@/platform/files";
import { nativeRecorder } from "@/platform/native_log";
import { PicturePickerUtil } from "./picture_picker_util";

const rec = nativeRecorder()!;
const picker = PicturePickerUtil.instance;

afterEach(async () => {
  rec.reset();
  // Let a sheet or crop screen that a test left open go.
  await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
});

const calls = (method: string) => rec.calls.filter((c) => c.method === method);

/**
 * The sheet may not be drawn yet when the picker call returns, so the row is waited for before the
 * click.
 */
async function tap(row: string) {
  fireEvent.click(await screen.findByText(row));
}

describe("PicturePickerUtil sheets", () => {
  it("is one instance", () => {
    expect(PicturePickerUtil.instance).toBe(picker);
  });

  it("shows the single-picture sheet's three rows and closes on 取消 without picking", async () => {
    picker.getImage(appContext(), vi.fn());
    const rows = await screen.findAllByRole("menuitem");
    expect(rows.map((r) => r.textContent)).toEqual(["拍照", "选择照片", "取消"]);
    await tap("取消");
    await waitFor(() => expect(screen.queryByText("拍照")).toBeNull());
    // The cancel row's tap is nothing but the sheet's close function, so the platform is not asked
    // at all.
    expect(calls("picker.pickImages")).toEqual([]);
  });

  it("hands a camera photo of getImage over uncropped", async () => {
    const callBack = vi.fn();
    // The reply has to be in place before the tap, because the tap itself calls pickImages.
    rec.script("picker.pickImages", ["/picker/1/photo.jpg"]);
    picker.getImage(appContext(), callBack);
    await tap("拍照");
    await waitFor(() => expect(callBack).toHaveBeenCalledWith("/picker/1/photo.jpg"));
    expect(calls("picker.pickImages").map((c) => c.args)).toEqual([{ source: "camera" }]);
    // The camera row of getImage goes straight to setCallBack; only its gallery row passes through
    // cropImage.
    expect(calls("cropper.crop")).toEqual([]);
    expect(screen.queryByText("选择照片")).toBeNull();
  });

  it("crops a gallery picture of getImage with the avatar toolbar", async () => {
    const callBack = vi.fn();
    rec.script("picker.pickImages", ["/picker/2/gallery.png"]);
    rec.script("cropper.crop", "/picker/3/gallery_crop.jpg");
    picker.getImage(appContext(), callBack);
    await tap("选择照片");
    // The callback must get the path the cropper answered, not the one picked from the gallery.
    await waitFor(() => expect(callBack).toHaveBeenCalledWith("/picker/3/gallery_crop.jpg"));
    expect(calls("picker.pickImages").map((c) => c.args)).toEqual([{ source: "gallery" }]);
    // toMatchObject looks only at the keys named here, so changes to the iOS block or to the other
    // toolbar keys of CROP_SETTINGS go unnoticed. The list of presets must match in full and in
    // order.
    expect(calls("cropper.crop")[0].args).toMatchObject({
      sourcePath: "/picker/2/gallery.png",
      compressQuality: 90,
      lockAspectRatio: false,
      initAspectRatio: "original",
      aspectRatioPresets: ["original", "square", "ratio3x2", "ratio4x3", "ratio16x9"],
      android: { toolbarTitle: "设置头像", toolbarColor: "#2485E7", hideBottomControls: true },
    });
  });

  it("crops a camera photo of getMultiImage", async () => {
    const callBack = vi.fn();
    const listCallBack = vi.fn();
    rec.script("picker.pickImages", ["/picker/4/photo.jpg"]);
    // The reply is computed from the request: /picker/4/photo.jpg becomes
    // /picker/4/photo.jpg.crop.jpg. The expected path therefore also proves that the camera's
    // picture is what went into the cropper.
    rec.script("cropper.crop", (args: unknown) => `${(args as { sourcePath: string }).sourcePath}.crop.jpg`);
    picker.getMultiImage(appContext(), callBack, listCallBack);
    expect((await screen.findAllByRole("menuitem")).map((r) => r.textContent)).toEqual(["拍照", "选择图片"]);
    await tap("拍照");
    await waitFor(() => expect(callBack).toHaveBeenCalledWith("/picker/4/photo.jpg.crop.jpg"));
    expect(listCallBack).not.toHaveBeenCalled();
  });

  it("delivers a multi-pick of twelve pictures as one list, in the gallery's order, at quality 60", async () => {
    const callBack = vi.fn();
    const listCallBack = vi.fn();
    // Gives /picker/100/p0.jpg up to /picker/111/p11.jpg; the list is compared item by item, so a
    // changed order fails.
    const paths = Array.from({ length: 12 }, (_, i) => `/picker/${100 + i}/p${i}.jpg`);
    rec.script("picker.pickImages", paths);
    picker.getMultiImage(appContext(), callBack, listCallBack);
    await tap("选择图片");
    await waitFor(() => expect(listCallBack).toHaveBeenCalledTimes(1));
    expect(listCallBack).toHaveBeenCalledWith(paths);
    expect(calls("picker.pickImages").map((c) => c.args)).toEqual([
      { source: "gallery", multiple: true, quality: 60 },
    ]);
    // The single-path callback belongs to the camera row of this sheet, and a multi-pick skips
    // cropping.
    expect(callBack).not.toHaveBeenCalled();
    expect(calls("cropper.crop")).toEqual([]);
  });

  it.each([
    ["getImage", "拍照"],
    ["getImage", "选择照片"],
    ["getMultiImage", "拍照"],
    ["getMultiImage", "选择图片"],
  ] as const)("calls nobody when the user backs out of %s → %s", async (op, row) => {
    const callBack = vi.fn();
    const listCallBack = vi.fn();
    // Backing out arrives as an empty list, not as a failure. The one-picture rows then find no
    // paths[0] and stop, and the multi-pick row stops on the length of 0.
    rec.script("picker.pickImages", []);
    if (op === "getImage") picker.getImage(appContext(), callBack);
    else picker.getMultiImage(appContext(), callBack, listCallBack);
    await tap(row);
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    // The sheet closes before the picked paths are handled, so its absence does not show that the
    // pick is over. The short wait gives an unwanted callback time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(callBack).not.toHaveBeenCalled();
    expect(listCallBack).not.toHaveBeenCalled();
    expect(calls("cropper.crop")).toEqual([]);
  });

  it("hands a picture picked as a file over by a path that resolves to it", async () => {
    const callBack = vi.fn();
    const file = new File(["jpeg"], "IMG_0001.jpg", { type: "image/jpeg" });
    // The platform may answer with a File instead of a path; the callback still receives a path,
    // and resolving it must give back the very same object.
    rec.script("picker.pickImages", [file]);
    picker.getImage(appContext(), callBack);
    await tap("拍照");
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(await resolveLocalFile(callBack.mock.calls[0][0])).toBe(file);
  });
});

describe("PicturePickerUtil.cropImage", () => {
  it("hands null to the callback when the user closes the crop screen", async () => {
    const callBack = vi.fn();
    const path = registerPickedBlob(new Blob(["png"], { type: "image/png" }), "face.png");
    // Not awaited yet: the promise settles only once the crop screen is closed, so awaiting it
    // here would block the click that closes it.
    const done = picker.cropImage(callBack, path);
    expect(await screen.findByText("设置头像")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await done;
    expect(callBack).toHaveBeenCalledWith(null);
    await waitFor(() => expect(screen.queryByTestId("crop-page")).toBeNull());
  });

  it("hands null to the callback when the picture to crop cannot be read", async () => {
    const callBack = vi.fn();
    await picker.cropImage(callBack, "/picker/999999/gone.jpg");
    // cropImage calls nobody when cropPicture rejects, so this null shows that an unreadable
    // picture makes cropPicture resolve with null.
    expect(callBack).toHaveBeenCalledWith(null);
  });

  it("setCallBack passes the path on only to a given callback", () => {
    const callBack = vi.fn();
    picker.setCallBack(callBack, "/p.jpg");
    picker.setCallBack(null, "/p.jpg");
    picker.setCallBack(undefined, null);
    // One recorded call for three made: a missing callback is passed over without an error.
    expect(callBack.mock.calls).toEqual([["/p.jpg"]]);
  });
});
