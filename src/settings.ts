// Build-time settings (see .env). The demo service answers whenever no API address is given.
const env = import.meta.env;

export const isDemo: boolean = typeof __DEMO__ !== "undefined" ? __DEMO__ : !env.VITE_API_BASE_URL;

export const Settings = {
  apiBaseUrl: (env.VITE_API_BASE_URL || env.VITE_DEMO_API_BASE_URL || "").replace(/\/+$/, ""),
  webBaseUrl: (env.VITE_API_BASE_URL
    ? env.VITE_WEB_BASE_URL || ""
    : env.VITE_WEB_BASE_URL || env.VITE_DEMO_WEB_BASE_URL || ""
  ).replace(/\/+$/, ""),
  signSeparators: (env.VITE_SIGN_SEPARATORS || "").split(","),
  signMarker: env.VITE_SIGN_MARKER || "",
  signSalt: env.VITE_SIGN_SALT || "",
  wxAppId: env.VITE_WX_APP_ID || "",
  outsidePicHost: env.VITE_OUTSIDE_PIC_HOST || "",
  outsidePicReferer: env.VITE_OUTSIDE_PIC_REFERER || "",
  encyclopediaHost: env.VITE_ENCYCLOPEDIA_HOST || "",
  /** Decides the operating-system branches, since Capacitor reports "web" in a browser. */
  platform: (env.VITE_PLATFORM === "ios" ? "ios" : "android") as "android" | "ios",
};

export const isAndroid = (): boolean => Settings.platform === "android";
export const isIOS = (): boolean => Settings.platform === "ios";
