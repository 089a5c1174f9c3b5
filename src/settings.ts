// Build-time settings (see .env). The demo service answers whenever no API address is given. Each
// setting is read by its own name: the build writes in only the values read that way (the whole
// `import.meta.env` would bring every setting along), and a build for a real service has every
// demo value (VITE_DEMO_…) blank (see vite.config.ts).
export const isDemo: boolean =
  typeof __DEMO__ !== "undefined" ? __DEMO__ : !import.meta.env.VITE_API_BASE_URL;

/**
 * A setting's address: an absolute address as it stands, a bare path (such as "demo-web") as a
 * place under the app's own address, so the demo's web pages come from the server of the app.
 */
export function addressOf(value: string, appAddress: string | undefined): string {
  if (value === "" || /^[a-z][a-z\d+.-]*:/i.test(value) || !appAddress) return value;
  try {
    return new URL(value, appAddress).href;
  } catch {
    return value;
  }
}

/** A setting, or in a demo build its demo value when the setting is not given. */
function orDemo(value: string | undefined, demoValue: string | undefined): string {
  return value || (isDemo ? demoValue : "") || "";
}

/** The folder the app is served from, e.g. "http://127.0.0.1:4173/"; none outside a page. */
function appFolder(): string | undefined {
  if (typeof location === "undefined") return undefined;
  return new URL(import.meta.env.BASE_URL || "/", location.href).href;
}

export const Settings = {
  apiBaseUrl: orDemo(import.meta.env.VITE_API_BASE_URL, import.meta.env.VITE_DEMO_API_BASE_URL).replace(
    /\/+$/,
    "",
  ),
  webBaseUrl: (
    import.meta.env.VITE_WEB_BASE_URL ||
    (isDemo ? addressOf(import.meta.env.VITE_DEMO_WEB_BASE_URL || "", appFolder()) : "")
  ).replace(/\/+$/, ""),
  signSeparators: (import.meta.env.VITE_SIGN_SEPARATORS || "").split(","),
  signMarker: import.meta.env.VITE_SIGN_MARKER || "",
  signSalt: import.meta.env.VITE_SIGN_SALT || "",
  wxAppId: import.meta.env.VITE_WX_APP_ID || "",
  outsidePicHost: import.meta.env.VITE_OUTSIDE_PIC_HOST || "",
  outsidePicReferer: import.meta.env.VITE_OUTSIDE_PIC_REFERER || "",
  encyclopediaHost: import.meta.env.VITE_ENCYCLOPEDIA_HOST || "",
  /** The word, between dots, that marks an address of the enterprise-credit site ("企信通"). */
  creditSiteWord: import.meta.env.VITE_CREDIT_SITE_WORD || "",
  /** The map web service (place search, geocoding): its origin and its developer key. */
  mapServiceHost: (import.meta.env.VITE_MAP_SERVICE_HOST || "").replace(/\/+$/, ""),
  mapServiceKey: import.meta.env.VITE_MAP_SERVICE_KEY || "",
  /**
   * The speech service's text-to-audio address (path "/text2audio") and its access token. With
   * no API address given, the demo values stand in.
   */
  ttsUrl: orDemo(import.meta.env.VITE_TTS_URL, import.meta.env.VITE_DEMO_TTS_URL),
  ttsToken: orDemo(import.meta.env.VITE_TTS_TOKEN, import.meta.env.VITE_DEMO_TTS_TOKEN),
  /** The key handed to the Tencent Maps application with a route ("referer"). */
  tencentMapReferer: import.meta.env.VITE_TENCENT_MAP_REFERER || "",
  /**
   * The AMap web route page, the last resort of route guidance off iOS. With no API address given,
   * the demo's own route page stands in.
   */
  amapWebUrl: addressOf(
    (isDemo && import.meta.env.VITE_DEMO_AMAP_WEB_URL) || import.meta.env.VITE_AMAP_WEB_URL || "",
    appFolder(),
  ).replace(/\/+$/, ""),
  /** The origin of Apple's map links, the last resort of route guidance on iOS. */
  appleMapUrl: (import.meta.env.VITE_APPLE_MAP_URL || "").replace(/\/+$/, ""),
  /**
   * The URL schemes a browser pretends are installed (say "baidumap,qqmap"), since a web page
   * cannot ask for applications; a device asks the platform instead. None by default, so a browser
   * goes on to the web route page.
   */
  installedUrlSchemes: (import.meta.env.VITE_INSTALLED_URL_SCHEMES || "")
    .split(",")
    .map((s) => s.trim().toLowerCase().replace(/:$/, ""))
    .filter((s) => s !== ""),
  /**
   * The fixed cover pictures of a shared need and of a shared resource offer; the demo's own while
   * no API address is given.
   */
  needShareCover: addressOf(
    orDemo(import.meta.env.VITE_NEED_SHARE_COVER, import.meta.env.VITE_DEMO_NEED_SHARE_COVER),
    appFolder(),
  ),
  resourceShareCover: addressOf(
    orDemo(import.meta.env.VITE_RESOURCE_SHARE_COVER, import.meta.env.VITE_DEMO_RESOURCE_SHARE_COVER),
    appFolder(),
  ),
  /** The customer-service e-mail address of the feedback page's note. */
  serviceMail: import.meta.env.VITE_SERVICE_MAIL || "",
  /**
   * The operator's picture storage, ending in "/" (a file name follows it); the demo service's
   * while no API address is given.
   */
  pictureStorageUrl: addressOf(
    orDemo(import.meta.env.VITE_PICTURE_STORAGE_URL, import.meta.env.VITE_DEMO_PICTURE_STORAGE_URL),
    appFolder(),
  ),
  /** Decides the operating-system branches, since Capacitor reports "web" in a browser. */
  platform: (import.meta.env.VITE_PLATFORM === "ios" ? "ios" : "android") as "android" | "ios",
  /** The sample video of the demonstration video page; the demo's own while no API address is given. */
  sampleVideoUrl: addressOf(
    orDemo(import.meta.env.VITE_SAMPLE_VIDEO_URL, import.meta.env.VITE_DEMO_SAMPLE_VIDEO_URL),
    appFolder(),
  ),
};

export const isAndroid = (): boolean => Settings.platform === "android";
export const isIOS = (): boolean => Settings.platform === "ios";
