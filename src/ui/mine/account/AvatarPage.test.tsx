/*
 * Exercises the avatar page on top of the profile editor's route, from choosing a picture to the
 * upload's outcome and saving to the gallery. Most tests replace the picker and hold the upload's
 * callbacks, so the test decides when and how the service answers. The stubs are set before the
 * tap, because the tap runs picker and upload in one go. Outcomes are read from the route stack,
 * the page's result, the toasts and the profile refresh. A nested group answers after the page was
 * left, where the stored profile and the pages underneath matter instead.
 */
import { setDemoOverride } from "@demo/core";
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { AVATAR_UPLOAD_PATH } from "@/common/constant/login_paths";
import { registerPickedBlob } from "@/platform/files";
import { saveImageToGallery } from "@/platform/gallery";
import { LoginProvider } from "@/providers/login_provider";
import { settle } from "@/test/kit_harness";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { uploadTiming } from "@/util/network/http_mgr";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { getPrefString, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { useLateAvatars } from "./profile_saves";

// Vitest hoists this above the imports, so the page gets the stub too. It reports success unless a
// test sets another answer.
vi.mock("@/platform/gallery", () => ({ saveImageToGallery: vi.fn(async () => true) }));

type Reply = Record<string, unknown>;

/** The upload's callbacks, answered by the test. */
function holdUpload() {
  // Filled only when the page starts an upload, so tests must keep the object and read `reply` or
  // `error` from it later; taking them out at once would give undefined.
  const held: { reply?: (r: Reply) => void; error?: (e: string) => void } = {};
  // The returned promise resolves straight away but no callback runs, and the page ends its upload
  // only in a callback. The veil therefore stays until the test answers.
  vi.spyOn(LoginRequestUtil, "uploadAvatar").mockImplementation(async (_path, onReply, onError) => {
    held.reply = onReply;
    held.error = onError;
  });
  return held;
}

/**
 * Calls back synchronously, so when the click returns the upload has already begun. A null path
 * plays the cancelled crop.
 */
function pick(path: string | null) {
  vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) => callBack?.(path));
}

const pages = routedPages("AvatarPage");

async function open(avatarUrl = "") {
  // The marker separates a page that is still open from one closed without a value, which yields
  // undefined.
  let result: unknown = "open";
  const rendered = renderPages(pages, "EditPersonalDataPage");
  // Not awaited, because this promise settles only when the page closes, and the test has to act
  // on it before that.
  void rendered.nav.pushNamed("AvatarPage", { avatarUrl }).then((r) => {
    result = r;
  });
  await screen.findByTestId("avatar-page");
  // Installed once the page is showing, so only refreshes from then on are counted and none of
  // them reaches the real provider method.
  const refresh = vi.spyOn(rendered.scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
  return { ...rendered, refresh, result: () => result };
}

/**
 * Both are functions so that the screen is queried at the moment of use; `veil` gives null instead
 * of throwing when there is none.
 */
const setButton = () => screen.getByRole("button", { name: "设置头像" });
const veil = () => screen.queryByTestId("avatar-veil");

describe("AvatarPage", () => {
  beforeEach(() => clearToastsForTests());

  it("shows the default avatar without an address", async () => {
    await open("");
    expect(screen.getByTestId("avatar-picture").getAttribute("src")).toMatch(/ic_avatar_defult/);
  });

  it("uploads at once, then closes with the server's address and refreshes the profile", async () => {
    const upload = holdUpload();
    pick("/picker/1/me.jpg");
    const { nav, refresh, result } = await open();
    fireEvent.click(setButton());
    expect(veil()).toBeInTheDocument();
    expect(LoginRequestUtil.uploadAvatar).toHaveBeenCalledWith(
      "/picker/1/me.jpg",
      expect.any(Function),
      expect.any(Function),
    );
    // The answer comes from outside any React event, so `act` is needed to apply the state changes
    // it causes.
    act(() =>
      upload.reply?.({ ec: 200, data: { ossFilePath: "https://www.quorvel.demo/upload/avatar/1/me.jpg" } }),
    );
    await waitFor(() => expect(nav.routeNames).toEqual(["EditPersonalDataPage"]));
    expect(result()).toBe("https://www.quorvel.demo/upload/avatar/1/me.jpg");
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a refusal",
      (u: ReturnType<typeof holdUpload>) => u.reply?.({ ec: 500, em: "文件过大" }),
      "设置失败文件过大",
    ],
    ["a refusal without a message", (u: ReturnType<typeof holdUpload>) => u.reply?.({ ec: 500 }), "设置失败"],
    // Its "em" is the service's word for success, no reason for the failure.
    [
      "an agreement without the address",
      (u: ReturnType<typeof holdUpload>) => u.reply?.({ ec: 200, em: "成功", data: {} }),
      "设置失败",
    ],
    ["no answer at all", (u: ReturnType<typeof holdUpload>) => u.error?.("Network Error"), "设置失败"],
  ])("%s clears the veil, toasts and keeps the page", async (_case, answer, toast) => {
    // All rows share one path: the veil goes as soon as the answer is in, and the page stays open
    // for another try. Only a refusal's `em` is added to the toast, so "文件过大" gives "设置失败文件过大"
    // while a bare refusal gives "设置失败".
    const upload = holdUpload();
    pick("/picker/1/me.jpg");
    const { nav, refresh } = await open();
    fireEvent.click(setButton());
    act(() => answer(upload));
    expect(veil()).toBeNull();
    expect(shownToasts()).toEqual([toast]);
    expect(nav.routeNames).toEqual(["EditPersonalDataPage", "AvatarPage"]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("a silent service: the upload gives up after its time-out, clears the veil and toasts", async () => {
    const saved = uploadTiming.timeoutMs;
    // The time-out of 100 ms runs out long before the 3000 ms delayed answer, and within the
    // default wait of `waitFor`.
    uploadTiming.timeoutMs = 100;
    setDemoOverride(AVATAR_UPLOAD_PATH, { delayMs: 3000 });
    try {
      // Registers a real blob, so that the path handed to the page stands for actual bytes.
      pick(registerPickedBlob(new Blob([new Uint8Array([1, 2])], { type: "image/png" }), "me.png"));
      const { nav, refresh } = await open();
      fireEvent.click(setButton());
      expect(veil()).toBeInTheDocument();
      await waitFor(() => expect(veil()).toBeNull());
      expect(shownToasts()).toEqual(["设置失败"]);
      expect(nav.routeNames).toEqual(["EditPersonalDataPage", "AvatarPage"]);
      expect(refresh).not.toHaveBeenCalled();
    } finally {
      // The timing object is shared by the module's users, so it is put back even when an
      // expectation fails.
      uploadTiming.timeoutMs = saved;
    }
  });

  it("a cancelled crop closes without a result and uploads nothing", async () => {
    // No upload is expected here; the stub is what lets the last line check that none was started.
    holdUpload();
    pick(null);
    const { nav, result } = await open();
    fireEvent.click(setButton());
    await waitFor(() => expect(nav.routeNames).toEqual(["EditPersonalDataPage"]));
    expect(result()).toBeUndefined();
    expect(LoginRequestUtil.uploadAvatar).not.toHaveBeenCalled();
  });

  describe("a reply after the page was left", () => {
    // Kept as the exact stored text, so the failure cases can show it was not rewritten and the
    // success case that the name survives the new address.
    const STORED = '{"id":"10001","name":"陈志远","headImg":"https://www.quorvel.demo/old.png"}';
    const NEW_AVATAR = "https://www.quorvel.demo/upload/avatar/1/me.jpg";
    beforeEach(() => setPrefString("SP_USER_INFO_LOCALE", STORED));

    /** Picks a picture, leaves while its upload is out, and answers it with `answer`. */
    async function leaveThenAnswer(answer: (upload: ReturnType<typeof holdUpload>) => void) {
      const upload = holdUpload();
      pick("/picker/1/me.jpg");
      const opened = await open();
      const heard: string[] = [];
      // Stands in for a page underneath that listens for late addresses. It must be mounted before
      // the answer, or there would be nobody to hear it.
      const { unmount } = renderHook(() => useLateAvatars((address) => heard.push(address)));
      fireEvent.click(setButton());
      // Leaving works during the upload because the veil does not block the back arrow. The page
      // then closes without a result, so the address has to travel another way.
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await waitFor(() => expect(opened.nav.routeNames).toEqual(["EditPersonalDataPage"]));
      expect(opened.result()).toBeUndefined();
      act(() => answer(upload));
      // Lets the pending promise steps, such as writing the stored profile, finish first. Without
      // this, the checks that nothing happened could pass too early.
      for (let i = 0; i < 3; i++) await settle();
      // Ends the listener so that it hears nothing from later tests.
      unmount();
      return { ...opened, heard };
    }

    it("agreed: the pages under it hear the address, the stored profile takes it and the profile is reloaded; nothing is shown", async () => {
      const { nav, refresh, heard } = await leaveThenAnswer((u) =>
        u.reply?.({ ec: 200, data: { ossFilePath: NEW_AVATAR } }),
      );
      expect(heard).toEqual([NEW_AVATAR]);
      expect(await UserUtil.getUserObj()).toMatchObject({ name: "陈志远", headImg: NEW_AVATAR });
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(nav.routeNames).toEqual(["EditPersonalDataPage"]);
      expect(shownToasts()).toEqual([]);
    });

    it.each([
      [
        "refused",
        (u: ReturnType<typeof holdUpload>) => u.reply?.({ ec: 500, em: "文件过大" }),
        "头像上传失败:文件过大，头像未修改",
      ],
      [
        "agreed without an address",
        (u: ReturnType<typeof holdUpload>) => u.reply?.({ ec: 200, em: "成功", data: {} }),
        "头像上传失败，头像未修改",
      ],
      [
        "failed",
        (u: ReturnType<typeof holdUpload>) => u.error?.("Network Error"),
        "头像上传失败，头像未修改",
      ],
    ])(
      "%s: changes nothing, and the page now on top says the avatar stayed",
      async (_case, answer, toast) => {
        // With a reason the toast carries it after a colon; without one the colon goes too. The
        // transport's "Network Error" and the success word "成功" are not shown.
        const { nav, refresh, heard } = await leaveThenAnswer(answer);
        expect(heard).toEqual([]);
        // Compares the whole text, so even a rewrite with equal values but another layout would
        // fail.
        expect(await getPrefString("SP_USER_INFO_LOCALE")).toBe(STORED);
        expect(refresh).not.toHaveBeenCalled();
        expect(nav.routeNames).toEqual(["EditPersonalDataPage"]);
        expect(shownToasts()).toEqual([toast]);
      },
    );
  });

  it.each([
    ["the address it was opened with", false, true, "保存成功"],
    ["the picture chosen on the page", true, false, "保存失败"],
  ])("保存头像 saves %s and says how it went", async (_case, chosen, answer, toast) => {
    vi.mocked(saveImageToGallery).mockResolvedValue(answer);
    const upload = holdUpload();
    const blob = new Blob([new Uint8Array([1, 2])], { type: "image/png" });
    pick(registerPickedBlob(blob, "new.png"));
    await open("https://www.quorvel.demo/static/avatar/10001.svg");
    // A successful upload would close the page, so this one is refused: the page stays and keeps
    // showing the chosen picture. Its failure toast is cleared so that only the save's toast
    // remains to be checked.
    if (chosen) {
      fireEvent.click(setButton());
      act(() => upload.reply?.({ ec: 500, em: "" }));
      clearToastsForTests();
    }
    fireEvent.click(screen.getByRole("button", { name: "保存头像" }));
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    // Takes the latest call, since the module's mock may still hold calls from an earlier row.
    const saved = vi.mocked(saveImageToGallery).mock.calls.at(-1)?.[0];
    // Checks identity: the picked path must resolve to the very blob registered above, whereas an
    // avatar that was not replaced is saved by its address.
    if (chosen) expect(saved).toBe(blob);
    else expect(saved).toBe("https://www.quorvel.demo/static/avatar/10001.svg");
    // Saving runs under the guard's loading veil, which must be gone after success and failure
    // alike.
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });
});
