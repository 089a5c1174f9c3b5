// The signed-in user's profile editor. Every edit goes into one in-memory record at once; only
// "保存" sends it. The form the service agreed to goes to the sign-in state and the store, and the
// page closes with it once the service holds what the page shows.
import { CascadePicker, DatePicker } from "antd-mobile";
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { useBackHandler, useIsTopRoute, usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BACK_GRAY, BackButton } from "@/common/widget/buttons";
import { FilteredInput, lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { UserInfoData } from "@/entity/user_info_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { ColorUtil } from "@/util/ColorUtil";
import { StringUtil } from "@/util/StringUtil";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { UserUtil } from "@/util/user_util";
import {
  afterAvatarUploads,
  avatarFailedSince,
  avatarsFailed,
  avatarsTaken,
  avatarTakenSince,
  formOnItsWay,
  newestFormOnItsWay,
  storeAvatar,
  useLateAvatars,
} from "./avatar_uploads";
import {
  EditPersonalController,
  type IndustryBean,
  PROFILE_FIELDS,
  profileCopy,
} from "./edit_personal_controller";
import { pickedRegionText, regionOptions, regionValue } from "./region_picker";
import "./account.css";
import "./profile.css";
import { failureWithReason } from "@/common/widget/failure_text";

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

/** The form as a save sends it: the page's later edits change the page's record, not this copy. */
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
  // A 保存 tapped while a save is out, sent when that one is answered: the mark of the failed
  // avatar uploads at that tap, or null.
  const saveAgain = useRef<number | null>(null);
  // From the tap on 保存 until its reply, also while it waits for an avatar upload.
  const saving = useInFlight(guard, "save");
  const onTop = useRef(false);
  onTop.current = useIsTopRoute();
  // The pictures the service took before the page opened are in the stored profile it reads.
  const openedAt = useRef(avatarsTaken()).current;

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
        const pending = newestFormOnItsWay<UserInfoData>();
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

  // Sends the form as it is now. Once the service has it, the sign-in state and the stored profile
  // hold that form, also when the page was left meanwhile (the mine tab under it draws them, and
  // the next editor starts from them); edits made after it went out are not theirs.
  // `failedAt` marks the failed uploads when the user tapped 保存: one that fails later was a
  // picture the user meant this save to carry.
  const sendForm = (current: UserInfoData, failedAt: number) => {
    guard.exclusive("save", (finishSave) => {
      const ended = formOnItsWay(current);
      const finish = () => {
        ended();
        finishSave();
      };
      // The service keeps the picture of whichever it takes last, a save or an upload: a save sent
      // while a picture is on its way could come after it and give the service the old one back.
      afterAvatarUploads(() => {
        // The picture was refused or got no answer, which the user has been told: the open page
        // keeps every edit and sends nothing, so the next 保存 is one made knowing it. A page the
        // user has left sends the rest of the form, which has nowhere else to stay.
        if (avatarFailedSince(failedAt) && guard.alive) {
          saveAgain.current = null;
          finish();
          return;
        }
        // A picture taken may not have reached the record yet (the avatar page's result comes a
        // step later): the save carries it all the same.
        const picture = avatarTakenSince(openedAt);
        if (picture !== null && picture !== current.headImg) {
          setField((r) => {
            r.headImg = picture;
          });
        }
        post(profileCopy(current), finish, failedAt, false);
      });
    });
  };

  // `followUp`: the service agreed to an earlier form of this save, with either picture.
  const post = (form: UserInfoData, finish: () => void, failedAt: number, followUp: boolean) => {
    const sentAt = avatarsTaken();
    EditPersonalController.savePersonalData(
      form,
      guard.lasting(() =>
        afterAvatarUploads(() => {
          // The service may have taken a picture after this form went out and before the form
          // itself, which then put the old picture back: the same form goes again with the new
          // picture, and only what the service agreed to last is stored.
          const picture = avatarTakenSince(sentAt);
          if (picture !== null && picture !== form.headImg) {
            const again = profileCopy(form);
            again.headImg = picture;
            post(again, finish, failedAt, true);
            return;
          }
          finish();
          readProvider(LoginProvider).setUserInfo(form);
          UserUtil.saveUserObj(form);
          if (guard.alive) answered(form, avatarFailedSince(failedAt));
        }),
      ),
      guard.lasting((error: string) => {
        finish();
        if (followUp) readBackProfile();
        // The follow-up carries the picture the user took: its failure is told wherever the user
        // is now, since the editor that would say it may have gone.
        if (guard.alive || followUp) showToast(failureWithReason("保存失败:", error));
        if (guard.alive) answered(null, false);
      }),
    ).catch((e: unknown) => {
      log("savePersonalData failed", e);
      finish();
      if (followUp) readBackProfile();
      if (guard.alive) answered(null, false);
    });
  };

  // A follow-up failed after the service had agreed to the form before it, with whichever picture
  // it took last: only the service knows which, so the sign-in state and the store read it back.
  const readBackProfile = () => void readProvider(LoginProvider).updateUserInfo();

  // After each reply: the page closes with the toast once the service holds what it shows, unless
  // a picture meant for this save failed meanwhile (its failure was told, and 保存成功 would say
  // the picture was saved); else a 保存 tapped meanwhile goes out now, with the form as it is now.
  const answered = (agreed: UserInfoData | null, pictureFailed: boolean) => {
    const current = record.current;
    const again = saveAgain.current;
    saveAgain.current = null;
    if (agreed && current && !pictureFailed && sameForm(agreed, current)) {
      // Covered by the avatar page, the editor keeps its place: closing would close that page.
      if (!onTop.current) return;
      showToast("保存成功");
      context.navigator.pop(agreed);
      return;
    }
    if (again !== null) savePersonalData(again);
  };

  /** `failedAt`: the failed uploads' mark at the user's tap, when it was a tap made earlier. */
  const savePersonalData = (failedAt = avatarsFailed()) => {
    const current = record.current;
    if (!current) return;
    const missing = missingRequired(current);
    if (missing) {
      showToast(missing);
      return;
    }
    // One save at a time: a later one could be answered first, leaving the service with the older form.
    if (guard.isBusy("save")) saveAgain.current = failedAt;
    else sendForm(current, failedAt);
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
            onClick={() => savePersonalData()}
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
