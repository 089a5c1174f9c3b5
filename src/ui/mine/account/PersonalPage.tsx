// One user's profile card: the own profile (stored, editable) or another user's (fetched, with
// the phone partly hidden), with a share button.

import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { UserInfoData, UserInfoEntity } from "@/entity/user_info_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import "./account.css";
import "./profile.css";

/** The user id that stands for the own profile. */
export const OWN_PROFILE = "-1";

/**
 * Gives the helpers below a string to measure, cut and compare even when the profile or the field
 * is missing. The result can still be empty, so each caller picks its own fallback.
 */
const nonEmpty = (v: unknown) => StringUtil.getStringWithoutNull(v);

/**
 * The fallback name is for display only: sharing passes info.name itself.
 */
export function getShowName(info: UserInfoData | null): string {
  return nonEmpty(info?.name) || "奎沃尔用户";
}

export function getUserIdentity(info: UserInfoData | null): string {
  const company = info?.companyName ?? null;
  const post = info?.occupation ?? null;
  // Empty strings count as missing here, just like null. The page leaves the identity line out
  // when the result is empty.
  if (!company && !post) return "";
  return `${company ?? ""}· ${post ?? ""}`;
}

export function getSignatureLine(info: UserInfoData | null): string {
  return `个性签名：${nonEmpty(info?.signature) || "暂未填写"}`;
}

export function getShowPhone(info: UserInfoData | null, own: boolean): string {
  const phone = nonEmpty(info?.mobile);
  // Shorter numbers are returned as they are, since they have nothing from index 7 on to show
  // after the stars. For "13800138000" the parts are "138", "****" and "8000": the stars replace
  // indexes 3 to 6, and a longer number just has a longer tail.
  if (own || phone.length < 8) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

export function getShowCity(info: UserInfoData | null, own: boolean): string {
  const city = nonEmpty(info?.city);
  // A known city is shown to everybody; own matters only when there is none.
  if (city !== "") return city;
  return own ? "" : "保密";
}

export function PersonalPage({ args }: { args: { userId?: string } }) {
  useBaseState();
  const context = usePageContext();
  const [info, setInfo] = useState<UserInfoData | null>(null);
  const [userId, setUserId] = useState(OWN_PROFILE);
  const guard = useRequestGuard();
  const loaded = useRef(false);

  // getData: once, from the arguments.
  useEffect(() => {
    // The effect runs again whenever args is a new object. The ref limits loading to the first
    // run; a second load could overwrite what the editor or the sign-in state has put into info
    // since.
    if (loaded.current) return;
    loaded.current = true;
    const id = args.userId ?? OWN_PROFILE;
    setUserId(id);
    if (id === OWN_PROFILE) {
      // The own profile is read through UserUtil without a request to the service from here.
      // guard.live drops the result if the page has gone by then.
      void UserUtil.getUserObj().then(guard.live(setInfo));
      return;
    }
    // A reply without data leaves info null, the same state as before loading. A failure is only
    // logged, so the card keeps its fallback texts. That callback sets no state and needs no
    // guard.live.
    void LoginRequestUtil.getUserInfo(
      id,
      guard.live((reply) => setInfo(new UserInfoEntity().fromJson(reply).data ?? null)),
      (error) => log(`PersonalPage getUserInfo failed: ${error}`),
    );
  }, [args, guard]);

  const own = userId === OWN_PROFILE;
  const identity = getUserIdentity(info);

  // The own profile as the app holds it since: a save of an editor the user left has come in,
  // or the profile was read back after a failed one.
  const { userInfo } = useProvider(LoginProvider);
  // Remembers the profile the provider held at the first render. The effect below compares
  // references, so it does nothing on mount or when only own changes; without this, the provider's
  // value would compete with the stored profile just being loaded.
  const heldUser = useRef(userInfo);
  useEffect(() => {
    if (userInfo === heldUser.current) return;
    // Updated before own is tested, so a change counts as seen on another user's page too, where
    // it must not replace the fetched profile. When the provider's profile becomes null, the card
    // keeps the last one.
    heldUser.current = userInfo;
    if (own && userInfo) setInfo(userInfo);
  }, [own, userInfo]);

  const edit = () => {
    guard.push(
      "EditPersonalDataPage",
      () => context.navigator.pushNamed("EditPersonalDataPage"),
      (result) => {
        // Leaving the editor without saving may bring back no profile. The instanceof test keeps
        // the current card in that case and also narrows the untyped result for setInfo.
        if (result instanceof UserInfoData) setInfo(result);
      },
    );
  };

  const share = () => {
    // The share needs the profile: before it has loaded there is nothing to share.
    if (!info) return;
    // The name is passed raw, and twice, so the display fallback "奎沃尔用户" never ends up in a share.
    // A missing picture is passed as an empty string.
    ShareUtil.showPersonalInfoShare(
      context,
      info.signature,
      info.id,
      info.headImg ?? "",
      info.name,
      info.name,
    );
  };

  // Rendering does not wait for the profile: with info still null each helper returns its
  // fallback. The own flag decides on the edit button, the phone mask and the text for a missing
  // city.
  return (
    <div className="account-page" data-testid="personal-page">
      <HeaderView
        blueMode
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button key="share" type="button" className="personal-share" aria-label="分享" onClick={share}>
            <AssetsImage path="assets/img/ic_share.png" width={18} height={22} />
          </button>,
        ]}
      />
      <div className="account-scroll">
        <div className="personal-head">
          <div className="personal-avatar">{UserUtil.getHeadImage(context, info?.headImg, 66, null)}</div>
          <div className="personal-head-text">
            <div className="personal-name-row">
              <span className="personal-name">{getShowName(info)}</span>
              {own ? (
                <button type="button" className="personal-edit" onClick={edit}>
                  编辑资料
                  <AssetsImage path="assets/img/ic_right_white.png" width={6} height={11} />
                </button>
              ) : null}
            </div>
            {identity ? <span className="personal-identity">{identity}</span> : null}
          </div>
        </div>
        <div className="personal-signature">{getSignatureLine(info)}</div>
        <div className="personal-tabs">
          <span className="personal-tab">我的名片</span>
        </div>
        <div className="personal-card" data-testid="personal-card">
          <div className="personal-card-name">
            <span className="personal-card-title">{getShowName(info)}</span>
            {identity ? <span className="personal-card-identity">{identity}</span> : null}
          </div>
          <div className="personal-card-row">
            <AssetsImage path="assets/img/ic_telphone.png" width={16} height={16} />
            <span className="personal-card-label">联系电话</span>
            <span className="personal-card-value" data-testid="personal-phone">
              {getShowPhone(info, own)}
            </span>
          </div>
          <div className="personal-card-row">
            <AssetsImage path="assets/img/ic_city.png" width={16} height={16} />
            <span className="personal-card-label">所在城市</span>
            <span className="personal-card-value" data-testid="personal-city">
              {getShowCity(info, own)}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
