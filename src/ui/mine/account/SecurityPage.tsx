// What a signed-in user can do to the account itself: change the phone or the password, sign
// out, or cancel the account after a five-second countdown.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useIsTopRoute, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { AccountAction, LoginRequestUtil } from "@/ui/other/login_request_util";
import { bus } from "@/util/event_bus_util";
import { readEc } from "@/util/network/http_mgr";
import { PhoneUtil } from "@/util/phone_util";
import { UserUtil } from "@/util/user_util";
import { AccountDialog, ConfirmCell, showAccountDialog } from "./AccountDialog";
import "./account.css";

export const CANCEL_ACCOUNT_TEXT =
  "注销账户会导致您账户内的一切信息，包括但不仅限于账户个性化设置、收藏栏目等被清空，您确认要注销本账号吗？";
export const COUNT_DOWN_SECONDS = 5;

/** The first three characters, four asterisks and the rest from the eighth on; "" for no phone. */
export function getPrivacyPhoneNum(phone: string | null | undefined): string {
  if (!phone || !PhoneUtil.isPhone(phone)) return "";
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** A confirm cell that takes taps only once its five seconds have run out. */
export function CountDown({ onTap }: { onTap: () => void }) {
  const [left, setLeft] = useState(COUNT_DOWN_SECONDS);
  const guard = useRequestGuard();
  // A one-second periodic timer from the first showing; it stops at 0 and goes with the dialog.
  useEffect(() => {
    let remaining = COUNT_DOWN_SECONDS;
    const id = guard.setInterval(() => {
      remaining = Math.max(0, remaining - 1);
      setLeft(remaining);
      if (remaining === 0) guard.clearInterval(id);
    }, 1000);
    return () => guard.clearInterval(id);
  }, [guard]);
  return (
    <button
      type="button"
      className="account-dialog-confirm-button"
      data-testid="count-down"
      onClick={() => {
        if (left === 0) onTap();
      }}
    >
      {left === 0 ? "确认" : `${left}s`}
    </button>
  );
}

/**
 * The cancellation: signed out only when the service says the account is gone ("ec" 200); any
 * other answer keeps the dialog up for another try. One request at a time.
 */
export function CancelAccountDialog({ close, onCancelled }: { close: () => void; onCancelled: () => void }) {
  const guard = useRequestGuard();

  const cancelAccountApi = guard.action("cancelAccount", (finish) => {
    void LoginRequestUtil.cancelAccount(
      (reply) => {
        finish();
        if (readEc(reply) === 200) {
          // The account is gone on the server: sign out even when the dialog was closed meanwhile.
          if (guard.alive) close();
          onCancelled();
          return;
        }
        const em = typeof reply.em === "string" && reply.em !== "" ? reply.em : "";
        if (guard.alive) showToast(`注销失败${em}`);
      },
      guard.live(() => {
        finish();
        showToast("注销失败");
      }),
    );
  });

  return (
    <AccountDialog
      testId="cancel-account-dialog"
      title="注销账户"
      text={CANCEL_ACCOUNT_TEXT}
      close={close}
      confirm={<CountDown onTap={cancelAccountApi} />}
    />
  );
}

function Row({ label, value, onTap }: { label: string; value?: string; onTap: () => void }) {
  return (
    <button type="button" className="account-row" onClick={onTap}>
      <span className="account-row-label">{label}</span>
      {value ? <span className="account-row-value">{value}</span> : null}
      <AssetsImage path="assets/img/arrow_right_settings.png" width={8} height={14} />
    </button>
  );
}

export function SecurityPage() {
  useBaseState();
  const context = usePageContext();
  const [phone, setPhone] = useState<string | null>(null);
  const isTop = useIsTopRoute();
  const onTop = useRef(isTop);
  onTop.current = isTop;
  const guard = useRequestGuard();

  useEffect(() => {
    void UserUtil.getUserPhone().then(guard.live(setPhone));
  }, [guard]);

  const masked = getPrivacyPhoneNum(phone);

  /** Sign-out and cancellation end the same way: back past the settings page, signed out. */
  const signOut = (leave: boolean) => {
    if (leave) void UserUtil.backTwo(context);
    bus.emit("circle_add_page", "");
    void readProvider(LoginProvider).logout();
  };

  /**
   * One of the page's dialogs, one at a time: a second tap on a row while a dialog is up opens
   * no other.
   */
  const openDialog = (render: (close: () => void) => ReactNode, options?: { outsideCloses?: boolean }) => {
    guard.exclusive("dialog", (finish) =>
      showAccountDialog(
        (close) =>
          render(() => {
            finish();
            close();
          }),
        options,
      ),
    );
  };

  const showModifyDialog = (action: string) => {
    openDialog(
      (close) => (
        <AccountDialog
          testId="modify-dialog"
          title={action === AccountAction.modifyPhone ? "更换已绑定的手机号" : "修改登录密码"}
          text={`当前绑定的手机号为${masked}`}
          close={close}
          outsideCloses
          closeBorder={false}
          confirm={
            <ConfirmCell
              onTap={() => {
                close();
                const route = action === AccountAction.modifyPhone ? "newPhoneNumberPage" : "smsCodePage";
                guard.push("modify", () =>
                  context.navigator.pushNamed(route, { phoneNumber: phone, action }),
                );
              }}
            />
          }
        />
      ),
      { outsideCloses: true },
    );
  };

  const showLogoutDialog = () => {
    openDialog((close) => (
      <AccountDialog
        testId="logout-dialog"
        title="退出登录"
        text="您确定要退出当前账号吗？"
        close={close}
        confirm={
          <ConfirmCell
            onTap={() => {
              close();
              signOut(true);
            }}
          />
        }
      />
    ));
  };

  const showCancelAccountDialog = () => {
    openDialog((close) => (
      // A late success must not close pages that are no longer this page and the one below it.
      <CancelAccountDialog close={close} onCancelled={() => signOut(onTop.current)} />
    ));
  };

  return (
    <div className="account-page" data-testid="security-page">
      <HeaderView blueMode title="账号安全设置" topInset={STATUS_BAR_HEIGHT} />
      <div className="account-scroll">
        <div className="account-group">
          <Row label="更换手机号" value={masked} onTap={() => showModifyDialog(AccountAction.modifyPhone)} />
          <div className="account-thin-line" />
          <Row label="修改登录密码" onTap={() => showModifyDialog(AccountAction.modifyPassword)} />
        </div>
        <button type="button" className="account-bar" onClick={showLogoutDialog}>
          退出登录
        </button>
        <button type="button" className="account-bar" onClick={showCancelAccountDialog}>
          注销账户
        </button>
      </div>
    </div>
  );
}
