// Network pictures full screen, one per page, swiped sideways and zoomed with two fingers, with
// "下载" saving the picture shown to the phone's gallery.
import { ImageViewer } from "antd-mobile";
import { useEffect, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { BackButton } from "@/common/widget/buttons";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { CommonText } from "@/common/widget/text_views";
import { saveImageToGallery } from "@/platform/gallery";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { PicUtil } from "@/util/pic_util";
import { StatusbarStyle } from "@/util/status_bar_util";
import "./pic_preview.css";

export const DOWNLOAD_EVENT = "img_downloads_numb";

/** The pictures to preview and the one shown first (the first, when the number names none). */
function shownFirst(args: PicPreviewPageArgs): { urls: readonly string[]; initialPage: number } {
  // A missing list becomes an empty one, so the page still opens with nothing to show.
  const urls = args.urls ?? [];
  const n = args.initialPage ?? 0;
  // Fractions, negatives and numbers past the end fall back to 0: with three pictures 2 stays 2,
  // while 3, -1 and 1.5 give 0.
  const initialPage = Number.isInteger(n) && n >= 0 && n < Math.max(urls.length, 1) ? n : 0;
  return { urls, initialPage };
}

export interface PicPreviewPageArgs {
  urls?: readonly string[];
  initialPage?: number;
}

/**
 * The addresses the viewer draws: a picture whose host wants extra request headers is fetched
 * with them (as far as a browser lets a page set them) and drawn from memory.
 */
function useShownUrls(urls: readonly string[]): string[] {
  // Starts as a copy of the given addresses, one slot per picture in the same order, so an index
  // means the same picture in `urls` and in `shown`.
  const [shown, setShown] = useState<string[]>(() => [...urls]);
  useEffect(() => {
    const made: string[] = [];
    let live = true;
    urls.forEach((url, i) => {
      const headers = PicUtil.getHeaders(url);
      // A picture that needs no extra headers keeps its own address in its slot, and the viewer
      // loads it directly.
      if (Object.keys(headers).length === 0) return;
      fetch(url, { headers, credentials: "omit" })
        .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then((blob) => {
          // After the cleanup nothing would revoke a new object URL, so a late blob is dropped
          // before one is made.
          if (!live) return;
          const local = URL.createObjectURL(blob);
          made.push(local);
          // Fetches may finish in any order, so each one maps over the latest list and replaces
          // only its own slot; a failed one leaves the original address there.
          setShown((old) => old.map((u, j) => (j === i ? local : u)));
        })
        .catch((e) => log(`picture with headers not loaded ${String(e)}`));
    });
    // An object URL keeps its blob in memory until it is revoked, so those made here are released
    // when the page goes or the list changes.
    return () => {
      live = false;
      for (const u of made) URL.revokeObjectURL(u);
    };
  }, [urls]);
  return shown;
}

export function PicPreviewPage({ args }: { args: PicPreviewPageArgs }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  // Worked out once, so `urls` stays the same array at every draw. A new array each time would
  // rerun the effect in `useShownUrls`, revoking the pictures on screen and fetching them again.
  const [{ urls, initialPage }] = useState(() => shownFirst(args));
  const [index, setIndex] = useState(initialPage);
  const shown = useShownUrls(urls);
  const guard = useRequestGuard();

  const download = () => {
    // Reported at each tap, before the check for a picture and before the guard, whether or not a
    // save follows.
    void BuryingUtil.report(appContext(), DOWNLOAD_EVENT, []);
    // The save takes the original address, not the object URL that may be drawn in its place. With
    // an empty list there is none, and the tap ends here.
    const url = urls[index];
    if (url === undefined) return;
    // One save at a time.
    guard.exclusive("download", () =>
      saveImageToGallery(url).then(
        (saved) => showToast(saved === true ? "下载成功" : "下载失败"),
        (e) => {
          // A rejected save shows the same toast as a result other than true; only the rejection
          // is logged.
          log(`picture not saved ${String(e)}`);
          showToast("下载失败");
        },
      ),
    );
  };

  // The viewer is always visible and its `onClose` does nothing, so the page is left through the
  // back button's pop.
  return (
    <div className="pic-preview" data-testid="pic-preview-page" data-index={index}>
      <ImageViewer.Multi
        images={shown}
        defaultIndex={initialPage}
        visible
        maxZoom={2}
        getContainer={null}
        classNames={{ mask: "pic-preview-mask" }}
        onIndexChange={setIndex}
        onClose={() => {}}
      />
      <BackButton
        className="pic-preview-back"
        width={9}
        height={16}
        style={{ top: `calc(${STATUS_BAR_HEIGHT} + 6px)` }}
        onBack={() => context.navigator.pop()}
      />
      <button
        type="button"
        className="pic-preview-download"
        style={{ background: ColorUtil.BlueNornal() }}
        onClick={download}
      >
        <CommonText text="下载" fontSize={16.5} color="#FFFFFF" maxLines={1} />
      </button>
    </div>
  );
}
