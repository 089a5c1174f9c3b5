// Who is signed in: the sign-in record and the profile, kept as JSON texts in the preferences,
// with the small views and jumps that go with the signed-in user.
//
// Neither the sign-in record nor the token is ever written to the log.
import { type CSSProperties, createElement, type MouseEvent, type ReactElement, useState } from "react";
import type { UserInfoData } from "@/entity/user_info_entity";
import type { UserLoginData } from "@/entity/user_login_entity";
import { log } from "@/platform/log";
import { type AppContext, appNavigator, appOverlay } from "@/util/app_context";
import { assetUrl } from "@/util/assets";
import { ColorUtil } from "@/util/ColorUtil";
import { parseJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { setStoredTokenSource } from "@/util/network/request_token";
import { getPrefString, PrefKeys, setPrefString } from "@/util/pref_util";
import { recordClasses } from "@/util/record_classes";
/** Shown for a user without a name of their own. */
export const DEFAULT_USER_NAME = "奎沃尔用户";
/** The default avatar, as the design names the asset. */
export const DEFAULT_AVATAR_PATH = "assets/img/ic_avatar_defult.png";

type Context = AppContext | null | undefined;

/** The decoded stored text when it is a JSON object; anything else means no record. */
function storedObject(text: string): Record<string, unknown> | null {
  if (text === "") return null;
  try {
    const value = parseJson(text);
    if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // not JSON: no record
  }
  return null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function logWriteFailure(what: string) {
  return (e: unknown) => log(`UserUtil ${what} write failed ${String(e)}`);
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// ---------------------------------------------------------------------------------------------
// Views

function DefaultHead({ size }: { size: number }): ReactElement {
  return createElement("img", {
    src: assetUrl(DEFAULT_AVATAR_PATH),
    alt: "",
    "data-testid": "default-avatar",
    width: size,
    height: size,
    style: {
      display: "block",
      width: size,
      height: size,
      objectFit: "cover",
      borderRadius: size / 2,
    } satisfies CSSProperties,
  });
}

function HeadImage({
  context,
  url,
  size,
  userId,
}: {
  context: Context;
  url: string | null;
  size: number;
  userId: string | null | undefined;
}): ReactElement {
  // A picture that failed stays failed; a new address gets a new component (keyed by it).
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  const tappable = typeof userId === "string" && userId !== "";
  const showPicture = url !== null && state !== "failed";
  return createElement(
    "span",
    {
      "data-testid": "head-image",
      // A tap that opens the user's profile is the avatar's own: a row around it does not open a
      // second page. One with nowhere to go belongs to the control the picture sits in (the
      // profile editor's button around its picture).
      onClick: tappable
        ? (e: MouseEvent) => {
            e.stopPropagation();
            UserUtil.jumpToUserInfo(context, userId);
          }
        : undefined,
      style: {
        position: "relative",
        display: "inline-block",
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: "hidden",
        flexShrink: 0,
        cursor: tappable ? "pointer" : undefined,
      } satisfies CSSProperties,
    },
    state !== "loaded" ? createElement(DefaultHead, { size }) : null,
    showPicture
      ? createElement("img", {
          src: url,
          alt: "",
          onLoad: () => setState("loaded"),
          onError: () => setState("failed"),
          style: {
            position: state === "loaded" ? "static" : "absolute",
            inset: 0,
            display: "block",
            width: size,
            height: size,
            objectFit: "cover",
            borderRadius: size / 2,
            // Loaded, it inherits: a "visible" of its own would show through a hidden tab.
            visibility: state === "loaded" ? undefined : "hidden",
          } satisfies CSSProperties,
        })
      : null,
  );
}

const dialogStyles: Record<string, CSSProperties> = {
  layer: {
    position: "fixed",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0, 0, 0, 0.54)",
  },
  card: { width: 280, background: "#fff", borderRadius: 10, overflow: "hidden" },
  message: {
    marginTop: 20,
    textAlign: "center",
    fontSize: "16.5px",
    color: ColorUtil.Gray33(),
    whiteSpace: "pre-wrap",
    wordBreak: "break-word",
  },
  row: { display: "flex", height: 50, marginTop: 28 },
  button: {
    flex: 1,
    height: "100%",
    border: "none",
    background: "none",
    padding: 0,
    fontSize: "18.7px",
  },
  line: { width: 0.5, background: ColorUtil.GrayEE() },
};

function LoginPrompt({ context, message, close }: { context: Context; message: string; close: () => void }) {
  return createElement(
    "div",
    { style: dialogStyles.layer, "data-testid": "login-dialog" },
    createElement(
      "div",
      { style: dialogStyles.card, role: "dialog" },
      createElement("div", { style: dialogStyles.message }, message),
      createElement(
        "div",
        { style: dialogStyles.row },
        createElement(
          "button",
          { type: "button", style: { ...dialogStyles.button, color: ColorUtil.Gray99() }, onClick: close },
          "暂不登录",
        ),
        createElement("div", { style: dialogStyles.line }),
        createElement(
          "button",
          {
            type: "button",
            style: { ...dialogStyles.button, color: ColorUtil.BlueNornal() },
            onClick: () => {
              close();
              UserUtil.jumpToLogin(context);
            },
          },
          "立即登录",
        ),
      ),
    ),
  );
}

// ---------------------------------------------------------------------------------------------

export class UserUtil {
  static async getLoginObj(): Promise<UserLoginData | null> {
    log("UserUtil getLoginObj");
    const map = storedObject(await getPrefString(PrefKeys.SP_LOGIN_INFO));
    if (!map) return null;
    const record = new (recordClasses().UserLoginData)();
    record.format(map);
    return record;
  }

  /** A new record on every call: a caller's changes stay its own until it saves them. */
  static async getUserObj(): Promise<UserInfoData | null> {
    log("UserUtil getUserObj");
    const text = (await getPrefString(PrefKeys.SP_USER_INFO_LOCALE)).replace(/[\r\n]/g, "");
    const map = storedObject(text);
    if (!map) return null;
    const record = new (recordClasses().UserInfoData)();
    record.format(map);
    return record;
  }

  /** Stores the record (not awaited) and makes its token the request token at once. */
  static saveLoginObj(data: UserLoginData): void {
    log("UserUtil saveLoginObj");
    setPrefString(PrefKeys.SP_LOGIN_INFO, data.toString()).catch(logWriteFailure("saveLoginObj"));
    HttpManager.getInstance();
    const token = data.token;
    // A record read back from the empty stored record carries the text "null": no token.
    HttpManager.mTokenString =
      typeof token === "string" && token !== "" && token !== "null" ? token : undefined;
  }

  /** Stores the profile (not awaited); an absent one leaves the stored profile unchanged. */
  static saveUserObj(data: UserInfoData | null | undefined): void {
    log("UserUtil saveUserObj");
    if (data === null || data === undefined) return;
    setPrefString(PrefKeys.SP_USER_INFO_LOCALE, data.toString()).catch(logWriteFailure("saveUserObj"));
  }

  static async hasLogin(): Promise<boolean> {
    const id = await UserUtil.getUserId();
    return (typeof id === "number" && Number.isInteger(id)) || typeof id === "bigint";
  }

  static async getUserId(): Promise<UserLoginData["userId"] | null> {
    const record = await UserUtil.getLoginObj();
    return record?.userId ?? null;
  }

  static async getToken(): Promise<string> {
    const record = await UserUtil.getLoginObj();
    return record?.token ?? "";
  }

  static async getUserPhone(): Promise<string | null> {
    const record = await UserUtil.getLoginObj();
    return record?.phone ?? null;
  }

  static async getUserName(): Promise<string> {
    const profile = await UserUtil.getUserObj();
    const userName = nonEmptyText(profile?.name) ?? DEFAULT_USER_NAME;
    log(`getUserName userName=${userName}`);
    return userName;
  }

  /** The company name cut to 7 when it has 8 or more characters, else it and the occupation (cut to 8). */
  static async getCompanyOccupation(): Promise<string> {
    const profile = await UserUtil.getUserObj();
    const company = textOrEmpty(profile?.companyName);
    const occupation = textOrEmpty(profile?.occupation);
    if (company.length >= 8) return company.slice(0, 7);
    return company + (occupation.length > 8 ? occupation.slice(0, 8) : occupation);
  }

  static async getUserAvatarPath(): Promise<string> {
    const profile = await UserUtil.getUserObj();
    const avatar = nonEmptyText(profile?.headImg) ?? DEFAULT_AVATAR_PATH;
    log(`getUserAvatarPath avatar=${avatar}`);
    return avatar;
  }

  /** Rewrites the stored sign-in record with a new phone; without a record nothing changes. */
  static async ChangePhone(phone: string): Promise<void> {
    const record = await UserUtil.getLoginObj();
    if (!record) return;
    record.phone = phone;
    UserUtil.saveLoginObj(record);
  }

  /** A circular avatar; the default picture stands in while it loads and when it fails. */
  static getHeadImage(
    context: Context,
    url: string | null | undefined,
    size: number,
    userId: string | null | undefined,
  ): ReactElement {
    const address = nonEmptyText(url);
    return createElement(HeadImage, { key: address ?? "", context, url: address, size, userId });
  }

  static defaultHeadView(size: number): ReactElement {
    return createElement(DefaultHead, { size });
  }

  static jumpToLogin(_context: Context): void {
    void appNavigator().pushNamed("loginPage");
  }

  /**
   * Whether `userId` names someone: the profile page opened without one shows the user's own, so
   * another person's picture or name without an id opens nothing.
   */
  static namesUser(userId: unknown): userId is string | number {
    return (typeof userId === "string" && userId !== "") || typeof userId === "number";
  }

  /** Opens the profile of the user `userId`; nothing for an author without an id. */
  static jumpToUserInfo(_context: Context, userId: string | null | undefined): void {
    if (!UserUtil.namesUser(userId)) {
      log("jumpToUserInfo: no user id, no profile to open");
      return;
    }
    void appNavigator().pushNamed("PersonalPage", { userId });
  }

  /** The tap that opens the profile of `userId`; none for an author without an id. */
  static profileOpener(context: Context, userId: string | null | undefined): (() => void) | undefined {
    return UserUtil.namesUser(userId) ? () => UserUtil.jumpToUserInfo(context, userId) : undefined;
  }

  static async backTwo(_context: Context): Promise<void> {
    appNavigator().pop();
    await nextTurn();
    appNavigator().pop();
  }

  static async backThree(context: Context): Promise<void> {
    await UserUtil.backTwo(context);
    appNavigator().pop();
  }

  /** The sign-in prompt; a tap outside the card does not close it. Returns at once. */
  static showLoginDialog(context: Context, message: string): void {
    log("showLoginDialog");
    void appOverlay().show<void>(
      (close) =>
        createElement(LoginPrompt, { context, message: String(message ?? ""), close: () => close() }),
      { barrierDismissible: false },
    );
  }
}

// The HTTP manager reads the stored token through this source, so it needs no import of this file.
setStoredTokenSource(() => UserUtil.getToken());
