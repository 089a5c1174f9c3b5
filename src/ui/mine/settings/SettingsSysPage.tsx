// "系统设置": the way to the permission and network settings.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { SettingItem, SettingsFrame } from "./SettingItem";

export function SettingsSysPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Built once, on the first render, so the tap handlers keep that render's context and guard. No
  // setter or redraw is needed because the rows' values do not change here. Both taps go through
  // the guard under the same key, "open".
  const [rows] = useState(() => [
    new SettingItem("手机权限设置", "", () =>
      guard.push("open", () => context.navigator.pushNamed("PermissionSettingPage")),
    ),
    new SettingItem("手机网络设置", "", () =>
      guard.push("open", () => context.navigator.pushNamed("InternetSettingPage")),
    ),
  ]);
  return (
    <SettingsFrame title="系统设置" testId="settings-sys-page">
      {rows.map((row) => (
        <div key={row.title ?? ""}>{SettingItem.getSettingView(row)}</div>
      ))}
    </SettingsFrame>
  );
}
