// Runtime permissions. A browser asks for camera, photos and location itself when they are
// used, so here every permission reads as granted unless a test scripts another answer.
import { nativeCall } from "./native_log";

export type PermissionKind = "camera" | "photos" | "location" | "storage" | "sms" | "phone";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "prompt";

/** The current status, without asking the user. */
export function checkPermission(permission: PermissionKind): Promise<PermissionStatus> {
  return nativeCall("permissions", "permissions.check", { permission }, async () => "granted" as const);
}

/** Asks the user where the platform does (answers at once when already granted). */
export function requestPermission(permission: PermissionKind): Promise<PermissionStatus> {
  return nativeCall("permissions", "permissions.request", { permission }, async () => "granted" as const);
}

export function isGranted(status: PermissionStatus): boolean {
  return status === "granted";
}
