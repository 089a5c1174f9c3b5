// The explanation dialogs of a highlighted term: an ordinary term's dialog with the tabs "百科",
// "浅读" and "深读", and the one-panel dialogs of a hot term and of a company, with the
// encyclopedia panel they share and the reading-question tabs.
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from "react";
import { appNavigator, appOverlay } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { RichText } from "@/common/widget/HighLightText";
import { NoMarginLine } from "@/common/widget/lines";
import { useLoadState } from "@/common/widget/load_state";
import { CloseIcon } from "@/common/widget/nav/CloseIcon";
import { CloseScope } from "@/common/widget/route_closer";
import { lineClampStyle } from "@/common/widget/text_views";
import { ArticleCompanyEntity } from "@/entity/article_company_entity";
import { ArticleHotEntity } from "@/entity/article_hot_entity";
import { ArticleWikiData, ArticleWikiEntity } from "@/entity/article_wiki_entity";
import type { HighLightReadData } from "@/entity/high_light_read_entity";
import { HighlightType, type HighlightWord } from "@/entity/hight_light_word_entity";
import { log } from "@/platform/log";
import { ArticlePageController } from "@/ui/home/util/article_page_controller";
import { ColorUtil } from "@/util/ColorUtil";
import { HighLightDialogUtil } from "./high_light_dialog_util";
import "./highlight.css";

/**
 * Ends the open dialog. `open` makes it and hands it down to the parts that lead to another page;
 * each of them calls it before it pushes that page.
 */
type Close = () => void;
/**
 * A reply before it is read. The entities' `fromJson` turns it into typed data and may throw, so
 * the readers here wrap that step in a try.
 */
type ReplyMap = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Frame

function DialogFrame({
  word,
  oneLineTitle,
  close,
  children,
}: {
  word: HighlightWord;
  /**
   * True cuts the title to one line; false sets no clamp, so a long term may wrap.
   */
  oneLineTitle: boolean;
  close: Close;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div className="hl-dialog-layer" onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
      <div
        className="hl-dialog"
        role="dialog"
        data-testid="highlight-dialog"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="hl-dialog-title-row">
          <div className="hl-dialog-title" style={oneLineTitle ? lineClampStyle(1, true) : undefined}>
            {HighLightDialogUtil.getHighLightWord(word)}
          </div>
          <button type="button" className="hl-dialog-close" aria-label="关闭" onClick={close}>
            <span className="hl-dialog-close-box">
              <CloseIcon />
            </span>
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Encyclopedia panel

export function WikiNetworkImage({ url }: { url: string | null | undefined }) {
  // The hook has to stand before the early return below, because React needs the same hooks in the
  // same order on each render.
  const [state, setState] = useLoadState(url);
  if (!url || state === "failed") return null;
  // While loading, the picture is already in the page, transparent and taken out of the layout
  // over the placeholder, since it must be present for `onLoad` or `onError` to fire. Once loaded
  // it loses that style and takes the placeholder's place; a failed one removes the whole block.
  return (
    <div className="hl-wiki-pic" data-testid="wiki-image">
      {state === "loading" ? (
        <AssetsImage path="assets/img/ic_img_default.png" width={112} height={70} tint={ColorUtil.GrayEE()} />
      ) : null}
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={state === "loaded" ? undefined : { position: "absolute", opacity: 0 }}
      />
    </div>
  );
}

/**
 * Keeps the pressed cell as an index of its own, apart from the entry `WikiPage` shows. The two
 * agree because both start at the first entry of the same list and change together on a tap.
 */
export function WikiCategory({
  wikis,
  onChoose,
}: {
  wikis: readonly ArticleWikiData[];
  onChoose: (wiki: ArticleWikiData) => void;
}) {
  const [chosen, setChosen] = useState(0);
  return (
    <div className="hl-wiki-category" data-testid="wiki-category">
      {wikis.map((w, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per source, in a fixed order
          key={i}
          type="button"
          className="hl-wiki-cell"
          aria-pressed={i === chosen}
          style={{ color: i === chosen ? ColorUtil.Gray33() : ColorUtil.Gray99() }}
          onClick={() => {
            setChosen(i);
            onChoose(w);
          }}
        >
          {w.platform ?? ""}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows one entry at a time from the sources that `getNeedWikis` lets through. Entries of 搜狗百科,
 * 百度百科 and some other source, in that order, become 百度百科 and 搜狗百科, and the page starts with 百度百科.
 */
export function WikiPage({
  word,
  wikis,
  close,
}: {
  word: HighlightWord;
  wikis: readonly (ArticleWikiData | null | undefined)[] | null | undefined;
  close: Close;
}) {
  // Worked out once, on the first render. A later change of `wikis` has no effect, which keeps the
  // cell index in `WikiCategory` valid for as long as the page lives.
  const [selected] = useState(() => HighLightDialogUtil.getNeedWikis(wikis));
  // Null when no entry comes from a fixed source. The page is then still drawn, with empty text,
  // no picture and no source name, so each use of `current` has to allow for null.
  const [current, setCurrent] = useState<ArticleWikiData | null>(() =>
    HighLightDialogUtil.getFirst(selected),
  );
  const openSource = () => {
    close();
    void appNavigator().pushNamed("WebViewPage", {
      url: current?.baikeUrl ?? "",
      title: HighLightDialogUtil.getHighLightWord(word),
      sourceFrom: current?.platform ?? "",
      isShowShare: true,
      thumbPicUrl: current?.coverPicUrl ?? "",
    });
  };
  // The key is the picture's address, so choosing a source with another picture makes a new image
  // component that starts again from loading. Sources with the same address, or with none, share
  // one component.
  return (
    <div className="hl-wiki-page" data-testid="wiki-page">
      <WikiNetworkImage key={current?.coverPicUrl ?? ""} url={current?.coverPicUrl} />
      <div
        className="hl-wiki-intro"
        data-testid="wiki-intro"
        style={lineClampStyle(HighLightDialogUtil.getWikiContentLine(current), true)}
      >
        {current?.baikeBasicIntroduction ?? ""}
      </div>
      <div style={{ flex: 1 }} />
      <button type="button" className="hl-wiki-source" onClick={openSource}>
        {`来源：${current?.platform ?? ""}`}
      </button>
      <NoMarginLine />
      <WikiCategory wikis={selected} onChoose={setCurrent} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Reading tabs

function ReadItem({
  isDeepRead,
  word,
  data,
  close,
}: {
  isDeepRead: boolean;
  word: HighlightWord;
  data: HighLightReadData;
  close: Close;
}) {
  // The question's text is all that identifies it: `ReadDetailPage` uses `subject` both as its
  // heading and as a parameter of its request.
  const open = () => {
    close();
    void appNavigator().pushNamed("ReadDetailPage", {
      highLightWord: word,
      isDeepRead,
      subject: data.relevancProblem ?? "",
    });
  };
  return (
    <button type="button" className="hl-read-item" data-testid="read-item" onClick={open}>
      <RichText
        pieces={HighLightDialogUtil.getTextSpan(
          data.relevancProblem,
          HighLightDialogUtil.getHighLightWord(word),
        )}
      />
    </button>
  );
}

/**
 * Shows the first questions of one reading set. `isDeepRead` picks the address asked, and is
 * passed on to the pages opened from here so that they stay in the same set.
 */
export function ReadPage({
  isDeepRead,
  word,
  close,
}: {
  isDeepRead: boolean;
  word: HighlightWord;
  close: Close;
}) {
  const guard = useRequestGuard();
  const [list, setList] = useState<HighLightReadData[]>([]);
  const [more, setMore] = useState(false);
  // The tab asks once, when it is first shown.
  useOnMount(() => {
    HighLightDialogUtil.getReadList(
      isDeepRead,
      HighLightDialogUtil.getHighLightWord(word),
      guard.live((reply: ReplyMap) => {
        // The reply is read twice, and both readings are done before any state is set, so an
        // unreadable reply leaves the list and the button as they were. With eight questions
        // `hasMore` is true and the first six are kept; if one of those six is empty, five are
        // shown, and the seventh does not move up.
        try {
          const hasMore = HighLightDialogUtil.hasMore(reply);
          const shown = HighLightDialogUtil.filterReadList(reply);
          setMore(hasMore);
          setList((old) => [...old, ...shown]);
        } catch (e) {
          log(`reading questions not readable ${String(e)}`);
        }
      }),
      (error) => log(`getReadList onError ${error}`),
    );
  });
  const openMore = () => {
    close();
    // `ReadMorePage` reads its term from `highlightWord`, while `ReadDetailPage` and `HotPage`
    // read `highLightWord`. The spelling has to match the page that is opened, or its term is
    // empty.
    void appNavigator().pushNamed("ReadMorePage", { isDeepRead, highlightWord: word });
  };
  return (
    <div className="hl-read-page" data-testid={isDeepRead ? "deep-read-page" : "shallow-read-page"}>
      <div className="hl-read-list">
        {list.map((q, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions may repeat; their place is their identity
          <ReadItem key={i} isDeepRead={isDeepRead} word={word} data={q} close={close} />
        ))}
      </div>
      {more ? (
        <button type="button" className="hl-read-more" onClick={openMore}>
          更多&gt;&gt;
        </button>
      ) : null}
    </div>
  );
}

/** The page of a tab: the encyclopedia, then shallow, then deep reading. */
export function getItemPage(
  index: number,
  word: HighlightWord,
  wikis: ArticleWikiData[] | null,
  close: Close,
) {
  if (index === 0) return <WikiPage word={word} wikis={wikis} close={close} />;
  // Index 1 gives shallow reading and index 2 deep. This order is tied to the names in
  // `getWikiTabName`, so moving a name there means changing the test here.
  return <ReadPage isDeepRead={index !== 1} word={word} close={close} />;
}

// ---------------------------------------------------------------------------------------------
// Dialogs

function HighLightDialogView({
  word,
  wikis,
  close,
}: {
  word: HighlightWord;
  wikis: ArticleWikiData[] | null;
  close: Close;
}) {
  const names = HighLightDialogUtil.getWikiTabName();
  const [index, setIndex] = useState(0);
  // A reading tab is made when first shown and kept, so coming back shows the same list.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);

  // Unmounting clears the `isShow` flag as well, besides the promise in `HighLightDialog.show`. If
  // the flag stayed set, no further ordinary term could be explained.
  useEffect(() => () => HighLightDialog.dispose(), []);

  // Selects a tab and marks it as made. A tab already made returns the old set itself, so that
  // state does not change; a new one needs a copy, because React tells a change by identity.
  const show = (i: number) => {
    setIndex(i);
    setMade((old) => (old.has(i) ? old : new Set([...old, i])));
  };
  // Selects the tab at once and then moves the pager to it. With pages 360 wide, tab 2 lies at
  // 720.
  const tap = (i: number) => {
    show(i);
    const el = pager.current;
    el?.scrollTo({ left: i * el.clientWidth, behavior: "smooth" });
  };
  // Follows a swipe by taking the nearest page. At a width of 360, a `scrollLeft` of 170 rounds to
  // 0 and 190 rounds to 1, so the tab changes about halfway.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A pager without width, such as a hidden one, would make the division below give NaN or
    // infinity.
    if (el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // The range test covers scrolling beyond either end, where the rounded index could be -1 or
    // `names.length`. The comparison with `index` skips the many scroll events that stay on one
    // page.
    if (i !== index && i >= 0 && i < names.length) show(i);
  };
  // A tab not yet made still gets its empty page, so the pages keep their places and index times
  // width stays the right position. `aria-hidden` marks the pages that are not selected.
  return (
    <DialogFrame word={word} oneLineTitle close={close}>
      <div className="hl-tab-bar" role="tablist">
        {names.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="hl-tab"
            style={{ color: i === index ? ColorUtil.BlueNornal() : ColorUtil.Gray33() }}
            onClick={() => tap(i)}
          >
            {name}
            {i === index ? <span className="hl-tab-indicator" /> : null}
          </button>
        ))}
      </div>
      <div className="hl-line" />
      <div className="hl-pager" ref={pager} onScroll={onScroll} style={{ height: 330 }}>
        {names.map((name, i) => (
          <div key={name} className="hl-pager-page" role="tabpanel" aria-hidden={i !== index}>
            {made.has(i) ? getItemPage(i, word, wikis, close) : null}
          </div>
        ))}
      </div>
    </DialogFrame>
  );
}

/** The one-panel dialog of a hot term or a company: "百科" and a "详情" link. */
function OnePanelDialogView({
  word,
  wikis,
  close,
  onDetail,
}: {
  word: HighlightWord;
  wikis: ArticleWikiData[];
  close: Close;
  onDetail: () => void;
}) {
  return (
    <DialogFrame word={word} oneLineTitle={false} close={close}>
      <div className="hl-fixed-head">
        <div className="hl-fixed-half" style={{ color: ColorUtil.BlueNornal() }}>
          百科
          <span className="hl-fixed-bar" />
        </div>
        <button
          type="button"
          className="hl-fixed-half"
          style={{ color: ColorUtil.Gray33() }}
          onClick={() => {
            // The dialog goes first, then the caller's `onDetail` opens the page; the callers
            // below therefore only navigate and need not close anything.
            close();
            onDetail();
          }}
        >
          详情
        </button>
      </div>
      <div className="hl-line" />
      <div style={{ height: 267, display: "flex", flexDirection: "column" }}>
        <WikiPage word={word} wikis={wikis} close={close} />
      </div>
    </DialogFrame>
  );
}

/**
 * Puts a dialog on the app's overlay. `CloseScope` and the rendered content get the same closing
 * function, so either way of closing ends the same overlay entry. `HighLightDialog.show` waits for
 * the returned promise to clear its flag; the other two dialogs ignore it.
 */
function open(render: (close: Close) => ReactNode): Promise<unknown> {
  return appOverlay().show<void>((close) => (
    <CloseScope close={() => close()}>{render(() => close())}</CloseScope>
  ));
}

export class HighLightDialog {
  /** Yes while an ordinary term's dialog is open: a second one is not opened. */
  static isShow = false;

  static show(_context: unknown, word: HighlightWord, wikis: ArticleWikiData[] | null | undefined): void {
    if (HighLightDialog.isShow) {
      log("HighLightDialog is Show");
      return;
    }
    // Set before the overlay is asked for, so that a second call is turned away even when it comes
    // before the first dialog has been drawn.
    HighLightDialog.isShow = true;
    void open((close) => <HighLightDialogView word={word} wikis={wikis ?? null} close={close} />).then(() =>
      HighLightDialog.dispose(),
    );
  }

  /** The dialog has gone, however it was closed. */
  static dispose(): void {
    HighLightDialog.isShow = false;
  }
}

/**
 * Shows a hot term's introduction, with "详情" leading to the term's article list. It neither reads
 * nor sets `HighLightDialog.isShow`; that flag concerns ordinary terms alone.
 */
export class HighLightHotDialog {
  show(_context: unknown, word: HighlightWord, wikis: ArticleWikiData[]): void {
    void open((close) => (
      <OnePanelDialogView
        word={word}
        wikis={wikis}
        close={close}
        onDetail={() => void appNavigator().pushNamed("HotPage", { highLightWord: word })}
      />
    ));
  }
}

/**
 * The same panel for a company, with "详情" leading to a web page. The caller chooses `url`, since
 * it differs between listed and non-listed companies.
 */
export class HighLightListCompanyDialog {
  show(
    _context: unknown,
    word: HighlightWord,
    wikis: ArticleWikiData[],
    url: string | null | undefined,
  ): void {
    void open((close) => (
      <OnePanelDialogView
        word={word}
        wikis={wikis}
        close={close}
        onDetail={() => void appNavigator().pushNamed("WebViewPage", { url: url ?? "", title: word.word })}
      />
    ));
  }
}

/** An encyclopedia entry made from a hot term's or a company's introduction. */
function baiduEntry(introduction: string, url: string | null | undefined): ArticleWikiData {
  const w = new ArticleWikiData();
  // Has to be one of the names in `getFixedTab`: `WikiPage` filters by them, and an entry under
  // another name would leave the panel empty.
  w.platform = "百度百科";
  w.baikeBasicIntroduction = introduction;
  w.baikeUrl = url ?? "";
  // No picture, which also gives the introduction five lines in place of four.
  w.coverPicUrl = "";
  return w;
}

/**
 * Asks for the term's explanation and opens what fits its kind. `live` drops replies that
 * arrive after the asking page has gone; a failed request opens nothing.
 */
export function explainTerm(
  word: HighlightWord,
  live: <A extends unknown[]>(cb: (...a: A) => void) => (...a: A) => void,
) {
  const failed = (error: string) => log(`term request failed ${error}`);
  // Turns an exception while reading a reply into a log line and null, so each caller can simply
  // stop on null.
  const read = <T,>(make: () => T): T | null => {
    try {
      return make();
    } catch (e) {
      log(`term reply not readable ${String(e)}`);
      return null;
    }
  };
  // Builds the reply handler for both kinds of company. `detailUrl` picks the address behind "详情":
  // the stock market page for a listed company, the company's own `url` for a non-listed one.
  const company = (detailUrl: (c: { url: string | null; stockMarketUrl: string | null }) => string | null) =>
    live((reply: ReplyMap) => {
      // Null stands for an unreadable reply as well as for a missing or empty list; nothing opens
      // in these cases.
      const first = read(() => HighLightDialogUtil.getFirst(new ArticleCompanyEntity().fromJson(reply).data));
      if (!first) return;
      const intro = first.baikeBasicIntroduction;
      if (intro) {
        new HighLightListCompanyDialog().show(
          null,
          word,
          [baiduEntry(intro, first.baiduUrl)],
          detailUrl(first),
        );
      } else {
        // With a null or empty introduction the panel would have nothing to show, so a web page
        // opens directly.
        void appNavigator().pushNamed("WebViewPage", { url: first.stockMarketUrl ?? "", title: word.word });
      }
    });
  switch (word.type) {
    case HighlightType.HOT:
      ArticlePageController.jump2Hot(
        word,
        live((reply: ReplyMap) => {
          // `?? []` keeps two cases apart: an unreadable reply gives null and ends here, while a
          // readable one without data gives an empty list and goes on to `HotPage`.
          const list = read(() => new ArticleHotEntity().fromJson(reply).data ?? []);
          if (list === null) return;
          const first = HighLightDialogUtil.getFirst(list);
          const intro = first?.baiduBasicIntroduction;
          if (first && intro) new HighLightHotDialog().show(null, word, [baiduEntry(intro, first.baiduUrl)]);
          else void appNavigator().pushNamed("HotPage", { highLightWord: word });
        }),
        failed,
      );
      return;
    case HighlightType.LISTED_COMPANY:
      ArticlePageController.jump2Listed(
        word,
        company((c) => c.stockMarketUrl),
        failed,
      );
      return;
    case HighlightType.NON_LISTED_COMPANY:
      ArticlePageController.jump2NonListed(
        word,
        company((c) => c.url),
        failed,
      );
      return;
    default:
      ArticlePageController.jump2Wiki(
        word,
        live((reply: ReplyMap) => {
          // A readable reply without entries still opens the dialog, with an empty encyclopedia
          // tab; the reading tabs make their own requests and do not depend on it.
          const entity = read(() => new ArticleWikiEntity().fromJson(reply));
          if (entity) HighLightDialog.show(null, word, entity.data ?? []);
        }),
        failed,
      );
  }
}
