// "手机权限设置": each row asks the platform for one runtime permission and says how it ended.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { log } from "@/platform/log";
import {
  checkPermission as currentStatus,
  isGranted,
  type PermissionKind,
  requestPermission,
} from "@/platform/permissions";
import { SettingItem, SettingsFrame } from "./SettingItem";
/**
 * The titles serve as React keys on the page and the permissions as guard keys, so both must stay
 * unique.
 */
export const PERMISSION_ROWS: { title: string; permission: PermissionKind }[] = [
  { title: "开启地理位置定位", permission: "location" },
  { title: "访问相机权限", permission: "camera" },
  { title: "允许奎沃尔访问短信", permission: "sms" },
  { title: "允许奎沃尔访问电话权限", permission: "phone" },
];

/** Granted already, or granted when asked: "已授权"; any other outcome: "授权被拒". */
export async function checkPermission(permission: PermissionKind): Promise<boolean> {
  let granted = false;
  try {
    // The present status is read first, so a permission already granted leads straight to the
    // toast without a request.
    granted = isGranted(await currentStatus(permission));
    if (!granted) granted = isGranted(await requestPermission(permission));
  } catch (e) {
    // An error in either the status check or the request counts as a refusal, so the caller gets
    // false rather than a rejected promise.
    log(`permission ${permission} could not be asked`, e);
    granted = false;
  }
  showToast(granted ? "已授权" : "授权被拒");
  return granted;
}

export function PermissionSettingPage() {
  useBaseState();
  const guard = useRequestGuard();
  // Built once per page. Each row runs under its own permission as the exclusive key, so the
  // camera row and the location row do not share one run. The boolean from checkPermission is not
  // used here, as the toast already tells the user.
  const [rows] = useState(() =>
    PERMISSION_ROWS.map(
      ({ title, permission }) =>
        new SettingItem(title, "", () => guard.exclusive(permission, () => checkPermission(permission))),
    ),
  );
  return (
    <SettingsFrame title="手机权限设置" testId="permission-setting-page">
      {rows.map((row) => (
        <div key={row.title ?? ""}>{SettingItem.getSettingView(row)}</div>
      ))}
    </SettingsFrame>
  );
}
