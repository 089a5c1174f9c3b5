// The "我的" tab: the blue head with the signed-in user (or the sign-in button) and the message
// icon, then the server-defined menus as a top grid and three titled cards. The menus are asked
// for once, when the tab is created; the head follows the sign-in state as it changes.
import { useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { MyAppNavigatorKey, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { FontSettingDialog } from "@/common/dialog/FontSettingDialog";
import { AssetsImage, kitAssetUrl } from "@/common/widget/AssetsImage";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { Toast } from "@/common/widget/toast";
import { useFirstShown } from "@/common/widget/use_first_shown";
import type { MyPageMenuDataMenusMenus } from "@/entity/my_page_menu_entity";
import { DarkModeProvider } from "@/providers/dark_mode_provider";
import { LoginProvider, LoginReportBean } from "@/providers/login_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { Settings } from "@/settings";
import { BuryingUtil } from "@/util/BuryingUtil";
import { DEFAULT_AVATAR_PATH } from "@/util/user_util";
import { BoxPicture } from "./box_picture";
import {
  cardAction,
  getUserIdentity,
  groupMenus,
  type MenuLists,
  MyPageMenuUtil,
  READ_MODE_ENTRY,
} from "./util/my_page_menu_util";
import "./mine_assets";
import "./my_page.css";

type Entry = MyPageMenuDataMenusMenus;

/** The day and night pictures of the "阅读模式" cell, on the operator's picture storage. */
export const DAY_PICTURE = "my_icon%2Frijianmoshi.png";
export const NIGHT_PICTURE = "my_icon%2Fic_mine_4_daynight.png";
/**
 * Plain concatenation: the name has to arrive already percent-encoded, as %2F in the two constants
 * above stands for the slash of "my_icon/...". Nothing is put between the base and the name, so a
 * separator must come from the base itself.
 */
export const storagePicture = (name: string) => Settings.pictureStorageUrl + name;

/**
 * The state before the menus' reply: with each group empty the top grid has no cells and no card
 * is drawn. groupMenus receives these lists as its current ones when the first reply arrives.
 */
const EMPTY_LISTS: MenuLists = { top: [], recommend: [], activity: [], setting: [] };
/**
 * The cards are drawn in the order of this array. "top" is excluded from the keys because that
 * group has its own grid, with larger pictures and another tap handler.
 */
const CARDS: { title: string; key: Exclude<keyof MenuLists, "top"> }[] = [
  { title: "平台推荐", key: "recommend" },
  { title: "我的活动", key: "activity" },
  { title: "常用设置", key: "setting" },
];

/**
 * The context for the notice report: the navigator's current one, or the application's when the
 * navigator has none. The other reports of this page are sent with the page's own context.
 */
function reportContext() {
  return MyAppNavigatorKey.currentContext ?? appContext();
}

/** One cell of a menu grid: the picture, the gap and the label; the whole cell takes taps. */
export function ImageButton({
  onTap,
  url,
  height,
  imageWidth,
  imageHeight,
  gap,
  label,
  fontSize,
}: {
  onTap: () => void;
  /**
   * Handed to BoxPicture as it comes, so an entry without a thumbnail needs no check by the
   * caller.
   */
  url: string | null | undefined;
  /**
   * Left out by the card cells: React drops an undefined style value, so those cells take their
   * height from the stylesheet and their content. The top grid passes 85.
   */
  height?: number;
  imageWidth?: number;
  imageHeight: number;
  gap: number;
  label: string;
  fontSize: number;
}) {
  return (
    <button type="button" className="mine-cell" style={{ height }} onClick={onTap}>
      <BoxPicture url={url} width={imageWidth} height={imageHeight} className="mine-cell-picture" />
      <span className="mine-cell-label" style={{ marginTop: gap, fontSize }}>
        {label}
      </span>
    </button>
  );
}

function NotLoginHead({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="mine-head-center">
      <button type="button" className="mine-login-button" onClick={onLogin}>
        立即登录
      </button>
    </div>
  );
}

/**
 * The render function gets the loading state from BoxPicture and draws the bundled default picture
 * in every state but "loaded". The user therefore sees the default while the real picture is under
 * way, and it goes away once that one is there.
 */
function Avatar({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-avatar" aria-label="头像" onClick={onTap}>
      <BoxPicture
        url={url}
        width={70}
        height={70}
        className="mine-avatar-box"
        pictureClassName="mine-avatar-picture"
      >
        {(state) =>
          state === "loaded" ? null : (
            <img className="mine-avatar-picture is-default" src={kitAssetUrl(DEFAULT_AVATAR_PATH)} alt="" />
          )
        }
      </BoxPicture>
    </button>
  );
}

/**
 * The name is only written to data-tab-page on the root element; it has no part in what the page
 * draws or asks for.
 */
export function MyPage({ name = "MyPage" }: { name?: string }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const login = useProvider(LoginProvider);
  const darkMode = useProvider(DarkModeProvider);
  const [lists, setLists] = useState<MenuLists>(EMPTY_LISTS);
  // The menus are asked for when the tab is made; their pictures load once it is first shown.
  const root = useRef<HTMLDivElement | null>(null);
  // Gates the top grid and the cards below. No ImageButton is mounted before the first showing, so
  // no menu picture is asked for by a tab that was created but not opened yet.
  const shown = useFirstShown(root);

  // The updater form of setLists hands groupMenus the lists as they are when the reply arrives,
  // not those captured at mount. This callback is the one place that changes them.
  useOnMount(() => {
    void MyPageMenuUtil.getData({
      onSuccess: guard.live((data) => setLists((current) => groupMenus(data, current))),
    });
  });

  // The opener is passed on uncalled, so the guard decides whether and when the navigation starts.
  // The key names the intent: tapTop and tapCard both use "entry", which makes a tap on a top cell
  // and one on a card cell the same intent to the guard.
  const push = (key: string, open: () => Promise<unknown>) => guard.push(key, open);
  const user = login.userInfo;

  // The report is not awaited, here and in the handlers below, so navigation doesn't wait for it.
  const openNotices = () => {
    void BuryingUtil.report(reportContext(), "click_notice", []);
    push("notice", () => context.navigator.pushNamed("NoticeCenterPage"));
  };
  // The route argument is null when there is no user or no headImg, whereas the Avatar in the head
  // gets an empty string in that case.
  const openAvatar = () => {
    push("avatar", () => context.navigator.pushNamed("AvatarPage", { avatarUrl: user?.headImg ?? null }));
    void BuryingUtil.report(context, "click_avatar", []);
  };
  const openPersonal = () => {
    push("personal", () => context.navigator.pushNamed("PersonalPage"));
    void BuryingUtil.report(context, "click_enter_personal_page", []);
  };
  // The bean is stored in LoginProvider before loginPage is pushed, so it is already in place when
  // that page is built. Its result starts as "fail", and nothing in this page changes it
  // afterwards.
  const askLogin = () => {
    const bean = new LoginReportBean();
    bean.sourceModule = "我的";
    bean.sourcePage = "myIndex";
    bean.sourceOption = "主动登录";
    bean.loginResult = "fail";
    readProvider(LoginProvider).loginReportBean = bean;
    push("login", () => context.navigator.pushNamed("loginPage"));
  };

  // Top entries skip cardAction: classPath is pushed as the route name directly. An entry that
  // needs special handling, such as the font dialog or the dark mode switch, works only in a card.
  const tapTop = (entry: Entry) => {
    push("entry", () => context.navigator.pushNamedDynamic(entry.classPath ?? ""));
    void BuryingUtil.report(context, entry.androidUrl ?? "", []);
  };
  // cardAction decides what the entry does. The three working kinds break out of the switch to
  // reach the report at the end, while "stopped" returns early, so a tap on such an entry shows
  // the toast and is not reported.
  const tapCard = (entry: Entry) => {
    const action = cardAction(entry);
    switch (action.kind) {
      case "stopped":
        Toast.showUnderDevelopment();
        return;
      case "font":
        FontSettingDialog.show(context);
        break;
      case "readMode":
        // The page subscribes to DarkModeProvider above, so the switch also redraws this cell with
        // the other picture and label.
        readProvider(DarkModeProvider).toggleDarkMode();
        break;
      case "route":
        push("entry", () => context.navigator.pushNamedDynamic(action.name));
        break;
    }
    // Card taps carry the entry's className as a parameter; the top grid reports the same kind of
    // event with an empty list.
    void BuryingUtil.report(context, entry.androidUrl ?? "", [{ name: entry.className ?? "" }]);
  };

  // Worked out for a signed-out user too, so getUserIdentity has to accept null. An empty result
  // is drawn as the "暂无身份信息" text.
  const identity = getUserIdentity(user);
  const headImg = user?.headImg ?? "";

  // The identity text may take the width left after 220, but at least 60: a 375 wide screen gives
  // 155, and a 260 wide one would give 40 and is raised to 60. A card whose list is empty is left
  // out together with its title. Cells are keyed by entry id, or by position when the id is
  // missing.
  return (
    <div ref={root} className="mine-page" data-testid="my-page" data-tab-page={name}>
      <div className="mine-status-strip" style={{ height: STATUS_BAR_HEIGHT }} />
      <div className="mine-scroll">
        <div className="mine-head" data-testid="mine-head">
          {user === null ? (
            <NotLoginHead onLogin={askLogin} />
          ) : (
            <div className="mine-head-user">
              <Avatar url={headImg} onTap={openAvatar} />
              <div className="mine-head-texts">
                <div className="mine-head-name">{user.name ?? ""}</div>
                <div className="mine-head-line">
                  <span
                    className="mine-identity"
                    style={{ maxWidth: Math.max(context.mediaSize.width - 220, 60) }}
                  >
                    {identity === "" ? "暂无身份信息" : identity}
                  </span>
                  <button type="button" className="mine-personal-link" onClick={openPersonal}>
                    个人主页
                    <AssetsImage path="assets/img/ic_right_white.png" width={6} height={11} />
                  </button>
                </div>
              </div>
            </div>
          )}
          <button type="button" className="mine-message-icon" aria-label="消息" onClick={openNotices}>
            <AssetsImage path="assets/img/ic_mine_alart.png" width={22} height={22} />
          </button>
        </div>
        <div className="mine-top-grid" data-testid="mine-top-grid">
          {(shown ? lists.top : []).map((entry, i) => (
            <ImageButton
              key={entry.id ?? i}
              onTap={() => tapTop(entry)}
              url={entry.thumbnailUrl}
              height={85}
              imageWidth={37}
              imageHeight={37}
              gap={9}
              label={entry.className ?? ""}
              fontSize={13}
            />
          ))}
        </div>
        {CARDS.map(({ title, key }) =>
          !shown || lists[key].length === 0 ? null : (
            <section key={key} className="mine-card" aria-label={title}>
              <div className="mine-card-title">{title}</div>
              <div className="mine-card-grid">
                {lists[key].map((entry, i) => {
                  // The cell is recognised by its className, and its picture and label then come
                  // from the current mode instead of the entry. It shows the mode a tap leads to:
                  // while dark mode is on it reads "日间模式" with DAY_PICTURE, otherwise "夜间模式" with
                  // NIGHT_PICTURE.
                  const readMode = entry.className === READ_MODE_ENTRY;
                  const dark = darkMode.isDarkMode;
                  return (
                    <ImageButton
                      key={entry.id ?? i}
                      onTap={() => tapCard(entry)}
                      url={readMode ? storagePicture(dark ? DAY_PICTURE : NIGHT_PICTURE) : entry.thumbnailUrl}
                      imageHeight={21}
                      gap={12.5}
                      label={readMode ? (dark ? "日间模式" : "夜间模式") : (entry.className ?? "")}
                      fontSize={12}
                    />
                  );
                })}
              </div>
            </section>
          ),
        )}
      </div>
    </div>
  );
}
