// The signed-in user's profile editor. Every edit goes into one in-memory record at once; only
// "保存" sends it. The form the service agreed to goes to the sign-in state and the store, and the
// page closes with it once the service holds what the page shows.
import { CascadePicker, DatePicker } from "antd-mobile";
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { useBackHandler, useIsTopRoute, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BACK_GRAY, BackButton } from "@/common/widget/buttons";
import { FilteredInput, lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { failureWithReason } from "@/common/widget/failure_text";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { UserInfoData } from "@/entity/user_info_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { StringUtil } from "@/util/StringUtil";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { UserUtil } from "@/util/user_util";
import {
  EditPersonalController,
  type IndustryBean,
  PROFILE_FIELDS,
  profileCopy,
} from "./edit_personal_controller";
import {
  newestFormOnItsWay,
  saveProfile,
  storeAvatar,
  useLateAvatars,
  useProfileSaving,
  withdrawProfileSaves,
} from "./profile_saves";
import { pickedRegionText, regionOptions, regionValue } from "./region_picker";
import "./account.css";
import "./profile.css";

/** 1990年01月05日. */
export function birthdayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

const PICKER_THEME = { "--adm-color-primary": ColorUtil.BlueNornal() } as CSSProperties;
const DATE_UNITS: Record<string, string> = { year: "年", month: "月", day: "日" };

/** The first required value that is missing, as its toast; null when the save may go. */
export function missingRequired(info: UserInfoData): string | null {
  const checks: [unknown, string][] = [
    [info.name, "请输入用户名"],
    [info.companyName, "请输入公司名"],
    [info.occupation, "请输入职位"],
    [info.city, "请输入所在城市"],
    [info.industry, "请选择所在行业"],
  ];
  for (const [value, toast] of checks) if (typeof value !== "string" || value === "") return toast;
  return null;
}

/** Whether the service, holding `agreed`, holds what the page shows in `shown`. */
function sameForm(agreed: UserInfoData, shown: UserInfoData): boolean {
  return PROFILE_FIELDS.every((key) => agreed[key] === shown[key]);
}

type TextKey = "name" | "companyName" | "occupation" | "signature";

function Star({ shown }: { shown: boolean }) {
  return <span className="profile-star">{shown ? "★" : ""}</span>;
}

function PickerRow({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="profile-row profile-row-button" onClick={onTap}>
      <Star shown={label === "所在行业"} />
      <span className="profile-label">{label}</span>
      <span className={`profile-value${value ? "" : " is-hint"}`}>{value || hint}</span>
      <AssetsImage path="assets/img/arrow_right_settings.png" width={8} height={14} />
    </button>
  );
}

function IndustryChooser({
  industries,
  sub,
  index,
  onParent,
  onChild,
  onBack,
}: {
  industries: IndustryBean[];
  sub: boolean;
  index: number;
  onParent: (i: number) => void;
  onChild: (parent: IndustryBean, child: IndustryBean) => void;
  onBack: () => void;
}) {
  const parent = industries[index];
  return (
    <div className="industry-chooser" data-testid="industry-chooser">
      <div className="industry-panel">
        <div className="industry-header">
          <BackButton className="industry-back" icon={BACK_GRAY} width={22} height={22} onBack={onBack} />
          <span className="industry-title">选择行业</span>
        </div>
        <div className="industry-bar" />
        <div className="industry-list">
          {!sub
            ? industries.map((item, i) => (
                <button key={item.name} type="button" className="industry-row" onClick={() => onParent(i)}>
                  <span>{item.name}</span>
                  <AssetsImage path="assets/img/arrow_right_settings.png" width={8} height={14} />
                </button>
              ))
            : (parent?.child ?? []).map((child) => (
                <button
                  key={child.name}
                  type="button"
                  className="industry-row"
                  onClick={() => onChild(parent, child)}
                >
                  <span>{child.name}</span>
                  <span className="industry-radio" aria-hidden="true" />
                </button>
              ))}
        </div>
      </div>
    </div>
  );
}

export function EditPersonalDataPage() {
  const context = usePageContext();
  const record = useRef<UserInfoData | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [texts, setTexts] = useState<Record<TextKey, string>>({
    name: "",
    companyName: "",
    occupation: "",
    signature: "",
  });
  const [industries, setIndustries] = useState<IndustryBean[] | null>(null);
  const [isIndustryShow, setIndustryShow] = useState(false);
  const [isIndustrySubShow, setIndustrySubShow] = useState(false);
  const [industryIndex, setIndustryIndex] = useState(0);
  const [dateOpen, setDateOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const guard = useRequestGuard();
  const today = useRef(new Date()).current;
  // From the tap on 保存 until the service has answered, also while it waits in the line.
  const saving = useProfileSaving(guard);
  const onTop = useRef(false);
  onTop.current = useIsTopRoute();

  // The pickers and the industry sheet are drawn on the page, not in the overlay stack: the back
  // key closes the one that is open (the sub-list before the list) and keeps the page and its edits.
  useBackHandler(
    dateOpen || cityOpen || isIndustryShow
      ? () => {
          if (dateOpen) setDateOpen(false);
          else if (cityOpen) setCityOpen(false);
          else if (isIndustrySubShow) setIndustrySubShow(false);
          else setIndustryShow(false);
          return false;
        }
      : null,
  );

  useEffect(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
  }, []);

  // getData
  useEffect(() => {
    void UserUtil.getUserObj().then(
      guard.live((stored: UserInfoData | null) => {
        // Without a stored profile (its request failed after a sign-in) the page edits a new one.
        // A form an editor left behind is still being saved: this page starts from it, with the
        // newest picture the store holds.
        const pending = newestFormOnItsWay();
        const info = pending ? profileCopy(pending) : (stored ?? new UserInfoData());
        if (pending && stored?.headImg) info.headImg = stored.headImg;
        record.current = info;
        setTexts({
          name: info.name ?? "",
          companyName: info.companyName ?? "",
          occupation: info.occupation ?? "",
          signature: info.signature ?? "",
        });
        if (!info.sex) info.sex = "男";
        redraw();
        setIndustries(EditPersonalController.getIndustry());
      }),
    );
  }, [guard]);

  const info = record.current;
  const write = (key: TextKey, value: string) => {
    setTexts((t) => ({ ...t, [key]: value }));
    if (record.current) record.current[key] = value;
  };
  const setField = (apply: (r: UserInfoData) => void) => {
    if (!record.current) return;
    apply(record.current);
    redraw();
  };

  const changeAvatar = () => {
    guard.push(
      "AvatarPage",
      () => context.navigator.pushNamed("AvatarPage", { avatarUrl: info?.headImg }),
      (result) => {
        if (typeof result !== "string" || result === "") return;
        setField((r) => {
          r.headImg = result;
        });
        void storeAvatar(result);
      },
    );
  };
  // An upload answered after the avatar page was left is the picture the service holds (the store
  // has taken it already): the next 保存 sends it, not the one the page opened with.
  useLateAvatars((address) =>
    setField((r) => {
      r.headImg = address;
    }),
  );

  // A 保存 joins the profile's line of saves (one of this page's waiting there already sends the
  // form as it stands at its turn). Once the service holds the form the page shows, the page closes
  // with it; the line writes it to the sign-in state and the store, also when the page was left.
  const savePersonalData = () => {
    const current = record.current;
    if (!current) return;
    const missing = missingRequired(current);
    if (missing) {
      showToast(missing);
      return;
    }
    saveProfile(guard, {
      form: () => record.current,
      keepsDropped: () => guard.alive,
      // The line gave the form the newest picture, which may not have reached the record yet (the
      // avatar page's result comes a step later).
      sent: (form) => {
        if (guard.alive && record.current && record.current.headImg !== form.headImg) {
          setField((r) => {
            r.headImg = form.headImg;
          });
        }
      },
      // No 保存成功 while the page shows a form the service does not hold, nor when a picture chosen
      // since the tap failed (its failure was told, and 保存成功 would say it was saved).
      agreed: (form, pictureFailed) => {
        const shown = record.current;
        if (!guard.alive || !shown || pictureFailed || !sameForm(form, shown)) return;
        // Covered by the avatar page, the editor keeps its place: closing would close that page.
        if (!onTop.current) return;
        withdrawProfileSaves(guard);
        showToast("保存成功");
        context.navigator.pop(form);
      },
      // A follow-up carried a picture the user took: its failure is told wherever the user is now.
      refused: (error, followUp) => {
        if (guard.alive || followUp) showToast(failureWithReason("保存失败:", error));
      },
    });
  };

  const input = (key: TextKey, hint: string, max: number) => (
    <FilteredInput
      className="profile-input"
      value={texts[key]}
      onChange={(v) => write(key, v)}
      maxLength={max}
      filter={lettersDigitsHanzi}
      placeholder={hint}
    />
  );

  return (
    <div className="account-page profile-page" data-testid="edit-personal-page">
      <HeaderView
        blueMode
        title="个人资料设置"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button
            key="save"
            type="button"
            className="profile-save"
            aria-busy={saving}
            onClick={savePersonalData}
          >
            保存
          </button>,
        ]}
      />
      <div className="account-scroll">
        <div className="profile-avatar-band">
          {/* The hint under the picture is part of the control: it asks for the tap. */}
          <button type="button" className="tap-box profile-avatar" onClick={changeAvatar}>
            {UserUtil.getHeadImage(context, info?.headImg, 70, null)}
            <span className="profile-avatar-hint">点击修改头像</span>
          </button>
        </div>
        <div className="profile-rows">
          {/* biome-ignore lint/a11y/noLabelWithoutControl: the label wraps the text field that input() draws */}
          <label className="profile-row">
            <Star shown />
            <span className="profile-label">用户名</span>
            {input("name", "用户名", 20)}
          </label>
          {/* biome-ignore lint/a11y/noLabelWithoutControl: the label wraps the text field that input() draws */}
          <label className="profile-row">
            <Star shown />
            <span className="profile-label">公司名称</span>
            {input("companyName", "公司名称", 30)}
          </label>
          <div className="profile-row">
            <Star shown={false} />
            <span className="profile-label">性别</span>
            <div className="profile-sex" role="radiogroup" aria-label="性别">
              {["男", "女"].map((sex) => (
                // biome-ignore lint/a11y/useSemanticElements: a radio drawn in the design's own look; the button carries the role and its checked state
                <button
                  key={sex}
                  type="button"
                  role="radio"
                  aria-checked={info?.sex === sex}
                  className={`profile-radio${info?.sex === sex ? " is-on" : ""}`}
                  onClick={() =>
                    setField((r) => {
                      r.sex = sex;
                    })
                  }
                >
                  <span className="profile-radio-dot" />
                  {sex}
                </button>
              ))}
            </div>
          </div>
          <PickerRow
            label="生日"
            value={StringUtil.getStringWithoutNull(info?.birthday)}
            hint="选择生日"
            onTap={() => setDateOpen(true)}
          />
          <PickerRow
            label="城市"
            value={StringUtil.getStringWithoutNull(info?.city)}
            hint="选择城市"
            onTap={() => setCityOpen(true)}
          />
          {/* biome-ignore lint/a11y/noLabelWithoutControl: the label wraps the text field that input() draws */}
          <label className="profile-row">
            <Star shown />
            <span className="profile-label">职位</span>
            {input("occupation", "填写职位名称", 10)}
          </label>
          <PickerRow
            label="所在行业"
            value={StringUtil.getStringWithoutNull(info?.industry)}
            hint="选择行业"
            onTap={() => setIndustryShow(true)}
          />
          {/* biome-ignore lint/a11y/noLabelWithoutControl: the label wraps the text field that input() draws */}
          <label className="profile-row">
            <Star shown={false} />
            <span className="profile-label">个性签名</span>
            {input("signature", "填写你的个性签名", 100)}
          </label>
        </div>
      </div>
      {isIndustryShow && industries ? (
        <IndustryChooser
          industries={industries}
          sub={isIndustrySubShow}
          index={industryIndex}
          onParent={(i) => {
            setIndustryIndex(i);
            setIndustrySubShow(true);
          }}
          onChild={(parent, child) => {
            setField((r) => {
              r.industry = `${parent.name}-${child.name}`;
            });
            setIndustryShow(false);
            setIndustrySubShow(false);
          }}
          onBack={() => {
            if (isIndustrySubShow) setIndustrySubShow(false);
            else setIndustryShow(false);
          }}
        />
      ) : null}
      <DatePicker
        visible={dateOpen}
        onClose={() => setDateOpen(false)}
        min={new Date(1900, 0, 1)}
        max={today}
        defaultValue={today}
        title="选择生日"
        style={PICKER_THEME}
        renderLabel={(type, data) => `${data}${DATE_UNITS[type] ?? ""}`}
        onConfirm={(date) =>
          setField((r) => {
            r.birthday = birthdayText(date);
          })
        }
      />
      <CascadePicker
        visible={cityOpen}
        onClose={() => setCityOpen(false)}
        options={regionOptions(2)}
        defaultValue={regionValue(info?.city)}
        title="选择城市"
        popupStyle={PICKER_THEME}
        onConfirm={(value) => {
          const city = pickedRegionText(value as (string | null)[], regionOptions(2));
          if (city)
            setField((r) => {
              r.city = city;
            });
        }}
      />
    </div>
  );
}
