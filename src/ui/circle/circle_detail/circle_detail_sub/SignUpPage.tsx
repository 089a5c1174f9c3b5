// The form on which a signed-in user signs up for an activity: name, phone (from the profile),
// e-mail, company, position and city, checked in that order and sent in one request. One sign-up
// for the activity is on its way at a time, also from a form of it left before its reply came.
import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { RecordAction, useRecordActionRunning, useRecordActionsAgreed } from "@/base/record_actions";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { log } from "@/platform/log";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";

type Field = "name" | "phone" | "email" | "company" | "occupation" | "city";

/** The forms whose own sign-up is on its way, by their activity: the one that tells its success. */
const sendingForms = new Set<{ activityId: string }>();

/** The checks of the form, in their order: the first empty input stops the sign-up. */
export const SIGN_UP_CHECKS: readonly (readonly [Field, string])[] = [
  ["name", "请输入姓名"],
  ["email", "请输入邮箱"],
  ["company", "请输入公司名称"],
  ["occupation", "请输入职位"],
  ["city", "请输入所在城市"],
];

function InputItem({
  label,
  hint,
  value,
  onChange,
  enable = true,
  inputMode,
  maxLength,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  enable?: boolean;
  inputMode?: "text" | "numeric";
  maxLength?: number;
}) {
  return (
    <label className="ccd-form-row">
      <span className="ccd-form-label">{label}</span>
      <input
        className="ccd-form-input"
        placeholder={hint}
        aria-label={label}
        value={value}
        disabled={!enable}
        inputMode={inputMode}
        maxLength={maxLength}
        onChange={(e) =>
          onChange(inputMode === "numeric" ? e.target.value.replace(/\D/g, "") : e.target.value)
        }
      />
    </label>
  );
}

/** The activity's id. */
export function SignUpPage({ args }: { args: { intentData?: string } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const activityId = args.intentData ?? "";
  const submitting = useInFlight(guard, "submit");
  const signingUp = useRecordActionRunning(RecordAction.activitySignUp, activityId);
  const busy = submitting || signingUp;
  const [values, setValues] = useState<Record<Field, string>>({
    name: "",
    phone: "",
    email: "",
    company: "",
    occupation: "",
    city: "",
  });
  const latest = useRef(values);
  latest.current = values;
  const set = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  // The profile fills the form once.
  useOnMount(() => {
    void UserUtil.getUserObj().then(
      guard.live((profile) => {
        if (!profile) return;
        setValues((v) => ({
          ...v,
          name: profile.name ?? "",
          phone: profile.mobile ?? "",
          company: profile.companyName ?? "",
          occupation: profile.occupation ?? "",
        }));
      }),
    );
  });

  const signedUp = (tell = true) => {
    if (tell) showToast("报名成功");
    context.navigator.pop();
  };
  // Submitted while a form of the activity left before had its sign-up on the way: that sign-up,
  // once agreed, is this form's too. Its success is told once: by the form that sent it while that
  // form is still open, else by this one.
  const waiting = useRef(false);
  const own = useRef({ activityId });
  useEffect(() => {
    const form = own.current;
    return () => {
      sendingForms.delete(form);
    };
  }, []);
  useRecordActionsAgreed(RecordAction.activitySignUp, (id) => {
    if (id !== activityId || !waiting.current) return;
    waiting.current = false;
    signedUp(![...sendingForms].some((form) => form.activityId === id));
  });

  const submit = guard.action("submit", (finish) => {
    const v = latest.current;
    const missing = SIGN_UP_CHECKS.find(([field]) => v[field] === "");
    if (missing) {
      showToast(missing[1]);
      return finish();
    }
    const sent = CircleContentRequestUtil.signUp(
      {
        activityId,
        name: v.name,
        phone: v.phone,
        email: v.email,
        companyName: v.company,
        occupation: v.occupation,
        city: v.city,
      },
      guard.live(() => {
        sendingForms.delete(own.current);
        finish();
        signedUp();
      }),
      guard.live((error: string) => {
        sendingForms.delete(own.current);
        finish();
        log(`submit onError:${error}`);
      }),
      // A refusal is told in its reason, wherever the user is; a request that failed on the way is
      // only logged, and the form stays for another try.
      { failureText: null },
    );
    if (sent) sendingForms.add(own.current);
    else finish();
    waiting.current = !sent;
  });

  return (
    <div className="ccd-page is-grey" data-testid="sign-up-page">
      <HeaderView backLabel="返回" title="填写报名信息" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="ccd-scroll is-grey">
        <InputItem label="姓名" hint="请输入您的姓名" value={values.name} onChange={set("name")} />
        <InputItem
          label="手机号"
          hint="请输入手机号"
          value={values.phone}
          onChange={set("phone")}
          enable={false}
          inputMode="numeric"
          maxLength={11}
        />
        <InputItem label="邮箱" hint="请输入您的邮箱" value={values.email} onChange={set("email")} />
        <InputItem label="公司" hint="请输入您的公司名称" value={values.company} onChange={set("company")} />
        <InputItem
          label="职位"
          hint="请输入您的职位"
          value={values.occupation}
          onChange={set("occupation")}
        />
        <InputItem label="所在城市" hint="请输入您所在城市" value={values.city} onChange={set("city")} />
        <button
          type="button"
          className={busy ? "ccd-submit is-busy" : "ccd-submit"}
          data-testid="sign-up-submit"
          aria-busy={busy}
          onClick={submit}
        >
          {busy ? "提交中..." : "提交报名信息"}
        </button>
      </div>
    </div>
  );
}
