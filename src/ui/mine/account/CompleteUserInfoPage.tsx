// The complete-information form: a copy of the stored profile with avatar, name, industry,
// company, position and city. Nothing is sent; a new avatar is stored on the device with what the
// user changed on the form.
import { CascadePicker } from "antd-mobile";
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { useBackHandler, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { UserInfoData } from "@/entity/user_info_entity";
import { log } from "@/platform/log";
import { ColorUtil } from "@/util/ColorUtil";
import { StringUtil } from "@/util/StringUtil";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { UserUtil } from "@/util/user_util";
import { profileCopy } from "./edit_personal_controller";
import { useLateAvatars } from "./profile_saves";
import { pickedRegionText, regionOptions, regionValue } from "./region_picker";
import "./account.css";
import "./profile.css";

export const DEFAULT_CITY = "北京市-北京城区";
export const DEFAULT_SEX = "男";

type TextKey = "name" | "industry" | "companyName" | "occupation";

const ROWS: [TextKey, string, string][] = [
  ["name", "姓名", "请输入您的姓名"],
  ["industry", "所在行业", "请输入您的行业"],
  ["companyName", "所属公司", "请输入您的公司名称"],
  ["occupation", "所在职位", "请输入您的职位"],
];

const PICKER_THEME = { "--adm-color-primary": ColorUtil.BlueNornal() } as CSSProperties;

/** The fields the form edits, its rows and its city, and the sex it defaults. */
const FORM_FIELDS = ["name", "industry", "companyName", "occupation", "city", "sex"] as const;

/**
 * The profile as it is stored with a new avatar: what the user changed on the form (`info`, against
 * the profile it opened with) over the stored profile as it stands now, which a profile save made
 * since the form opened may have changed. The defaults the form put in for display (city, sex)
 * stay out of the stored profile, which keeps what it had.
 */
export function copyForStore(
  info: UserInfoData,
  opened: UserInfoData,
  defaulted: { city: boolean; sex: boolean },
  stored: UserInfoData | null,
): UserInfoData {
  const copy = profileCopy(stored ?? opened);
  for (const key of FORM_FIELDS) {
    if (info[key] === opened[key]) continue;
    if ((key === "city" || key === "sex") && defaulted[key]) continue;
    copy[key] = info[key];
  }
  copy.headImg = info.headImg;
  return copy;
}

export function CompleteUserInfoPage() {
  const context = usePageContext();
  const [userInfo, setUserInfo] = useState<UserInfoData | null>(null);
  const [texts, setTexts] = useState<Record<TextKey, string>>({
    name: "",
    industry: "",
    companyName: "",
    occupation: "",
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [cityOpen, setCityOpen] = useState(false);
  // The stored profile as the form opened with it, before its defaults.
  const opened = useRef<UserInfoData | null>(null);
  const defaulted = useRef({ city: false, sex: false });
  const guard = useRequestGuard();
  // The city picker is drawn on the page: the back key closes it and keeps the form.
  useBackHandler(
    cityOpen
      ? () => {
          setCityOpen(false);
          return false;
        }
      : null,
  );

  useEffect(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
  }, []);

  useEffect(() => {
    void UserUtil.getUserObj().then(
      guard.live((info: UserInfoData | null) => {
        if (!info) return;
        opened.current = profileCopy(info);
        setTexts({
          name: info.name ?? "",
          industry: info.industry ?? "",
          companyName: info.companyName ?? "",
          occupation: info.occupation ?? "",
        });
        if (!info.city) {
          info.city = DEFAULT_CITY;
          defaulted.current.city = true;
        }
        if (!info.sex) {
          info.sex = DEFAULT_SEX;
          defaulted.current.sex = true;
        }
        setUserInfo(info);
      }),
    );
  }, [guard]);

  const write = (key: TextKey, value: string) => {
    setTexts((t) => ({ ...t, [key]: value }));
    if (userInfo) userInfo[key] = value;
  };

  // A picture the service took after its avatar page was left is stored already: the form shows it.
  useLateAvatars((address) => {
    if (!userInfo) return;
    userInfo.headImg = address;
    redraw();
  });

  const changeAvatar = () => {
    guard.push(
      "AvatarPage",
      () => context.navigator.pushNamed("AvatarPage", { avatarUrl: userInfo?.headImg }),
      (result) => {
        if (typeof result !== "string" || result === "" || !userInfo) return;
        userInfo.headImg = result;
        redraw();
        const from = opened.current ?? userInfo;
        void UserUtil.getUserObj()
          .then((stored) => UserUtil.saveUserObj(copyForStore(userInfo, from, defaulted.current, stored)))
          .catch((e: unknown) => log("storing the form with its new avatar failed", e));
      },
    );
  };

  const headImg = StringUtil.getStringWithoutNull(userInfo?.headImg);
  return (
    <div className="account-page" data-testid="complete-user-info-page">
      <HeaderView blueMode title="完善用户信息" backLabel="返回" topInset={STATUS_BAR_HEIGHT} />
      <div className="account-scroll form-body">
        <button
          type="button"
          className="form-avatar-band"
          style={{ width: "100%", border: "none", paddingBottom: 0 }}
          aria-label="上传头像"
          onClick={changeAvatar}
        >
          <span className="form-avatar">
            {headImg ? (
              <img src={headImg} alt="" />
            ) : (
              <AssetsImage path="assets/img/ic_camera.png" width={30} height={30} />
            )}
          </span>
        </button>
        <div className="form-avatar-band" style={{ cursor: "default", paddingTop: 0 }}>
          <span className="form-avatar-hint">请上传您的头像，这会被其他企业家看到哦</span>
        </div>
        {ROWS.map(([key, label, hint]) => (
          <label key={key} className="form-row">
            <span className="form-label">{label}</span>
            <textarea
              className="form-field"
              rows={1}
              placeholder={hint}
              value={texts[key]}
              onChange={(e) => write(key, e.target.value)}
              onInput={(e) => {
                const el = e.currentTarget;
                el.style.height = "auto";
                el.style.height = `${el.scrollHeight}px`;
              }}
            />
          </label>
        ))}
        <div className="form-row">
          <span className="form-label">城市</span>
          <button type="button" className="form-city" onClick={() => setCityOpen(true)}>
            <span>{StringUtil.getStringWithoutNull(userInfo?.city)}</span>
            <AssetsImage path="assets/img/ic_down_more.png" width={16} height={16} />
          </button>
        </div>
        <button type="button" className="form-button">
          提交用户信息，下一步认证
        </button>
        <button type="button" className="form-text-button">
          暂不认证
        </button>
      </div>
      <CascadePicker
        visible={cityOpen}
        onClose={() => setCityOpen(false)}
        options={regionOptions(3)}
        defaultValue={regionValue(userInfo?.city)}
        title="选择城市"
        popupStyle={PICKER_THEME}
        onConfirm={(value) => {
          const city = pickedRegionText(value as (string | null)[], regionOptions(3));
          if (!city || !userInfo) return;
          userInfo.city = city;
          defaulted.current.city = false;
          redraw();
        }}
      />
    </div>
  );
}
