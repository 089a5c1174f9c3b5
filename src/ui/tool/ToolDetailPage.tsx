// One document of the tool library: its title, source and date, the preview of its web page,
// similar documents, the collect star and share in the header, and the download bar.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { appOverlay } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { useMark } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListErrorView } from "@/common/widget/list/list_views";
import { SafeHtml } from "@/common/widget/SafeHtml";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import type { ToolRelativeData } from "@/entity/tool_relative_entity";
import { localFileExists } from "@/platform/files";
import { log } from "@/platform/log";
import { ArticlePageController } from "@/ui/home/util/article_page_controller";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StringUtil } from "@/util/StringUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { UserUtil } from "@/util/user_util";
import { ToolDetailController } from "./util/tool_detail_controller";
import { CollectShareHead } from "./widget/CollectShareHead";
import "./tool_detail.css";
import "./tool_assets";

type Doc = ToolCategoryListDataRecords;

/**
 * loadContent compares the fetched body with this whole string. A match leaves the page for
 * WebViewPage, the same way an absent or empty body does.
 */
export const JUMP_MARKER = "qrvjump";
/**
 * Shown when the reply holds a value that is neither absent nor a string. When the request itself
 * fails, the error view shows the message handed to the failure callback instead.
 */
export const PREVIEW_UNREADABLE = "文档内容读取失败";
export const LOGIN_TO_DOWNLOAD = "需登录才能下载";
export const DOWNLOAD_DONE_TEXT = "您已成功下载此文档\n请在我的下载中查看";
export const DOWNLOAD_FAILED_TEXT = "文档下载失败，请您尝试\n重新下载";

/** The share text of a document: its title, "已被用户浏览", the count and "次". */
export function shareDescription(
  title: string | null | undefined,
  viewNum: string | null | undefined,
): string {
  // Only null and undefined are replaced: title "A" with an absent count gives "A已被用户浏览0次", while
  // a count of "12" is put in as it stands.
  return `${title ?? ""}已被用户浏览${viewNum ?? "0"}次`;
}

/** A related document as the record the detail page opens. */
export function recordOfRelated(related: ToolRelativeData): Doc {
  // Fields not assigned below keep what the constructor gives them. The opened page relies mainly
  // on url for its preview, crawlerId for the view report and its own related list, and
  // downloadUrl for the download bar.
  const doc = new ToolCategoryListDataRecords();
  doc.isSelect = false;
  doc.title = related.title;
  doc.crawlerId = related.crawlerId;
  // The related list's author may be any value; only a text is kept.
  doc.author = typeof related.author === "string" ? related.author : null;
  doc.downloadUrl = related.downloadUrl;
  doc.fileType = related.fileType;
  doc.releaseTime = related.releaseTime;
  doc.downloadNum = related.downloadNum;
  doc.url = related.url;
  return doc;
}

/** The result dialog of a download; a tap outside the card closes it. */
function showEnterDialog(success: boolean, onRetry: () => void): void {
  // The overlay's own barrier is told not to dismiss, so closing rests on the handlers here: the
  // mask closes on a tap, and the card stops propagation so that a tap inside it does not bubble
  // up to the mask.
  void appOverlay().show<void>(
    (close) => (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
      <div className="tool-result-mask" data-testid="download-result" onClick={() => close()}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
        <div className="tool-result-card" role="dialog" onClick={(e) => e.stopPropagation()}>
          <AssetsImage
            path={success ? "assets/img/ic_channel_add.png" : "assets/img/ic_failed.png"}
            width={60}
            height={60}
          />
          <div className="tool-result-text">{success ? DOWNLOAD_DONE_TEXT : DOWNLOAD_FAILED_TEXT}</div>
          <button
            type="button"
            className="tool-result-button"
            onClick={() => {
              // The dialog closes before the retry starts, so a second failure shows a fresh
              // dialog rather than one on top of this one.
              close();
              if (!success) onRetry();
            }}
          >
            {success ? "我知道了" : "重新下载"}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Holds the collect state apart from the rest of the page. The state starts as null and becomes
 * true or false once the "view" request answers, because that reply also says whether the document
 * is collected.
 */
function ToolHeadView({ crawlerId, doc }: { crawlerId: string | null | undefined; doc: Doc }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // asking() and toggling() are each called before their request is sent, and the function they
  // return receives that request's outcome. Keep this order when adding a request, since a reply
  // to the view report and a reply to a tap may arrive in either order.
  const [collected, star] = useMark<boolean | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    // The ref keeps the view report to one per mount. Without it, a changed dependency or
    // StrictMode's second effect run would report the same opening again.
    if (reported.current) return;
    reported.current = true;
    const take = star.asking();
    // The reply may be null or undefined; comparing with true turns both into false, so the star
    // leaves its unknown state in either case.
    void ToolDetailController.operate(
      "view",
      crawlerId,
      guard.live((isCollect: boolean | null | undefined) => take(isCollect === true)),
    );
  }, [crawlerId, guard, star]);

  // The state at the tap is fixed in was, and an unknown state (null) counts as not collected.
  // With collected false, was is false, success passes true to agreed and the toast says "收藏成功".
  // With collected true, success passes false and the toast says "已取消收藏".
  const toggle = guard.action("collect", (finish) => {
    const was = collected === true;
    const agreed = star.toggling();
    void ToolDetailController.collect(
      crawlerId,
      was,
      guard.live(() => {
        // Both outcomes call finish, so the action ends whether or not the request succeeds. Only
        // success calls agreed; a failure shows its message and passes no new state to the star.
        finish();
        agreed(!was);
        showToast(was ? "已取消收藏" : "收藏成功");
      }),
      guard.live((message: string) => {
        finish();
        showToast(message);
      }),
    );
  });

  // The title fills two arguments of the share call, and absent values become empty strings, so
  // the sheet gets strings throughout.
  const share = () =>
    ShareUtil.showToolDetailShare(
      context,
      shareDescription(doc.title, doc.viewNum),
      doc.coverPic ?? "",
      doc.title ?? "",
      doc.title ?? "",
      { id: doc.id ?? "" },
    );

  return <CollectShareHead collected={collected} onCollect={toggle} onShare={share} />;
}

/**
 * The message exists only in the failed state and the html only in the shown one, so kind has to
 * be checked before either can be read.
 */
type Preview = { kind: "loading" } | { kind: "failed"; message: string } | { kind: "shown"; html: string };

export function ToolDetailPage({
  args,
}: {
  args: { intentData?: Doc; firstTag?: string; secendTag?: string; thirdTag?: string };
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  // Taken once, at the first render, so later changes of args do not swap the document under
  // running requests. An absent record becomes an empty one, which lets the code below read its
  // fields without checking the record itself.
  const [doc] = useState<Doc>(() => args.intentData ?? new ToolCategoryListDataRecords());
  // The same three tags serve the related-documents request and are handed on unchanged when a
  // related document is opened.
  const [tags] = useState(() => ({
    firstTag: StringUtil.getStringWithoutNull(args.firstTag),
    secendTag: StringUtil.getStringWithoutNull(args.secendTag),
    thirdTag: StringUtil.getStringWithoutNull(args.thirdTag),
  }));
  const [preview, setPreview] = useState<Preview>({ kind: "loading" });
  // Stays null until the list arrives. Null and an empty list look the same on screen: the section
  // is left out.
  const [related, setRelated] = useState<ToolRelativeData[] | null>(null);
  const [downloaded, setDownloaded] = useState(false);

  const loadContent = () => {
    // Needed for the retry from the error view: it swaps the old message for the indicator while
    // the new request runs.
    setPreview({ kind: "loading" });
    void ArticlePageController.getUrlContent(
      doc.url,
      guard.live((map: Record<string, unknown>) => {
        const data = map.data;
        // The type check must come before the empty check. A body of 0 or false is a wrong type
        // and ends in the error view; with the order reversed it would count as empty and open the
        // web page. Null, undefined, "" and the marker pass this check and go to the jump below,
        // while a text such as "<p>x</p>" is shown.
        if (data !== undefined && data !== null && typeof data !== "string") {
          setPreview({ kind: "failed", message: PREVIEW_UNREADABLE });
          return;
        }
        if (!data || data === JUMP_MARKER) {
          // The page is popped before the web page is pushed, so the web page takes its place in
          // the stack and going back does not return to a detail page without a preview.
          context.navigator.pop();
          void context.navigator.pushNamed("WebViewPage", { url: doc.url ?? "" });
          return;
        }
        setPreview({ kind: "shown", html: ArticlePageController.formatUrlContent(data) });
      }),
      guard.live((text: string) => setPreview({ kind: "failed", message: text })),
    );
  };

  // The opening runs once.
  useOnMount(() => {
    // The three requests of the opening do not wait for each other, so a failed preview stops
    // neither the related list nor the check for a downloaded file.
    loadContent();
    void ToolDetailController.getDetailList(
      tags.firstTag,
      tags.secendTag,
      tags.thirdTag,
      doc.crawlerId,
      guard.live((list: ToolRelativeData[] | null) => setRelated(list)),
    );
    // A missing path counts as not downloaded. An error while finding the path or checking the
    // file is only logged; downloaded then stays false and the button still offers the download.
    void ToolDetailController.getFilePath(doc.downloadUrl)
      .then((path) => (path ? localFileExists(path) : false))
      .then(
        guard.live((exists: boolean) => setDownloaded(exists)),
        (e) => log(`ToolDetailPage: no local folder ${String(e)}`),
      );
  });

  const downloadFile = (): void => {
    // Each early exit below calls finish before it returns, because the "download" slot is held
    // across the awaits. A new exit has to do the same.
    guard.exclusive("download", async (finish) => {
      // Login is checked before the path is worked out and before anything is reported, so a user
      // who is not logged in only sees the login dialog.
      if (!(await UserUtil.hasLogin())) {
        finish();
        UserUtil.showLoginDialog(context, LOGIN_TO_DOWNLOAD);
        return;
      }
      const path = await ToolDetailController.getFilePath(doc.downloadUrl);
      if (!path || !doc.downloadUrl) {
        finish();
        return;
      }
      // Not awaited, so the report does not delay the transfer. It is sent before the outcome is
      // known, so a failed attempt is reported too, and a retry reports again.
      void ToolDetailController.operate("download", doc.crawlerId);
      await ToolDetailController.downloadDocument(
        path,
        doc.downloadUrl,
        guard.live(() => {
          // finish comes before the dialog here and in the failure callback. The failure dialog's
          // button calls downloadFile again, which needs the "download" slot to be free by then.
          finish();
          setDownloaded(true);
          showEnterDialog(true, downloadFile);
        }),
        guard.live(() => {
          finish();
          showEnterDialog(false, downloadFile);
        }),
      );
      // Reached once downloadDocument has resolved, even if neither callback ran. After a callback
      // that did run, this is a second finish for the same download.
      finish();
    });
  };

  const openSource = () =>
    guard.push("source", () => context.navigator.pushNamed("WebViewPage", { url: doc.url ?? "" }));

  // Pushes this same page with a new record, so each related document gets its own entry in the
  // stack and going back returns to the previous one.
  const openRelated = (item: ToolRelativeData) =>
    guard.push("related", () =>
      context.navigator.pushNamed("ToolDetailPage", { intentData: recordOfRelated(item), ...tags }),
    );

  // Both the html block and the download bar depend on this, so a download is offered only beside
  // a visible preview.
  const shown = preview.kind === "shown" && preview.html !== "";
  // Removes a midnight time and keeps any other: "D 00:00:00" becomes "D ", while "D 09:30:00"
  // stays whole. A value of just "00:00:00" becomes empty and the time label is left out.
  const releaseTime = (doc.releaseTime ?? "").replaceAll("00:00:00", "");

  return (
    <div className="tool-detail-page" data-testid="tool-detail-page">
      <ToolHeadView crawlerId={doc.crawlerId} doc={doc} />
      <div className="tool-detail-scroll">
        <div className="tool-detail-heading">
          <div className="tool-detail-title">{doc.title ?? ""}</div>
          <div className="tool-detail-source">
            {doc.platform ? (
              <button type="button" className="tool-detail-platform" onClick={openSource}>
                {`来源：${doc.platform}`}
              </button>
            ) : null}
            {releaseTime ? <span className="tool-detail-time">{`时间：${releaseTime}`}</span> : null}
          </div>
        </div>
        {preview.kind === "failed" ? (
          <ListErrorView message={preview.message} onRetry={loadContent} />
        ) : shown ? (
          <>
            <SafeHtml
              html={preview.html}
              extraTags={["highlight"]}
              className="tool-detail-html"
              style={{ fontSize: FontSizeUtil.rsp(17), lineHeight: 1.5 }}
              onLinkTap={(href) => log(`ToolDetailPage link ${href}`)}
            />
            {related && related.length > 0 ? (
              <div className="tool-related" data-testid="related-list">
                <div className="tool-related-band" />
                <div className="tool-related-title">
                  <span className="tool-related-bar" />
                  热门相似文档
                </div>
                {related.map((item, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat a document
                    key={`${item.crawlerId ?? ""}-${i}`}
                    type="button"
                    className="tool-related-row"
                    onClick={() => openRelated(item)}
                  >
                    <AssetsImage
                      path={ToolDetailController.getPictureByType(item.fileType)}
                      width={26}
                      height={30}
                      fit="contain"
                    />
                    <span className="tool-related-texts">
                      <span className="tool-related-name">{item.title ?? ""}</span>
                      <span className="tool-related-count">{`${item.viewNum || "0"}人阅读`}</span>
                    </span>
                  </button>
                ))}
              </div>
            ) : null}
          </>
        ) : (
          <div className="tool-detail-loading" data-testid="preview-loading">
            <SpinLoading color="primary" style={{ "--size": "30px" }} />
          </div>
        )}
      </div>
      {doc.downloadUrl && shown ? (
        <div className="tool-download-bar">
          <button
            type="button"
            className={`tool-download-button${downloaded ? " is-done" : ""}`}
            onClick={() => {
              // The button is not disabled after a download; this check is what makes further taps
              // do nothing.
              if (!downloaded) downloadFile();
            }}
          >
            {downloaded ? "已下载" : "点击下载"}
          </button>
        </div>
      ) : null}
    </div>
  );
}
