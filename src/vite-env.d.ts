/// <reference types="vite/client" />

/** True in builds that run on the built-in demo service (no API address given). */
declare const __DEMO__: boolean;

/**
 * Merges with the interface of the same name from `vite/client`, which works only while this file
 * has no top-level import or export. These are compile-time types: a variable left unset still
 * reads as undefined.
 */
interface ImportMetaEnv {
  /**
   * Empty or unset at build time, this makes `vite.config.ts` set `__DEMO__` to true and keep the
   * demo files.
   */
  readonly VITE_API_BASE_URL: string;
  readonly VITE_WEB_BASE_URL: string;
  /**
   * The `VITE_DEMO_` prefix matters: a non-demo build replaces reads of such settings found in its
   * environment with "".
   */
  readonly VITE_DEMO_API_BASE_URL: string;
  readonly VITE_DEMO_WEB_BASE_URL: string;
  readonly VITE_SIGN_SEPARATORS: string;
  readonly VITE_SIGN_MARKER: string;
  readonly VITE_SIGN_SALT: string;
  readonly VITE_WX_APP_ID: string;
  readonly VITE_OUTSIDE_PIC_HOST: string;
  readonly VITE_OUTSIDE_PIC_REFERER: string;
  readonly VITE_ENCYCLOPEDIA_HOST: string;
  readonly VITE_CREDIT_SITE_WORD: string;
  readonly VITE_MAP_SERVICE_HOST: string;
  readonly VITE_MAP_SERVICE_KEY: string;
  readonly VITE_TTS_URL: string;
  readonly VITE_TTS_TOKEN: string;
  readonly VITE_DEMO_TTS_URL: string;
  readonly VITE_DEMO_TTS_TOKEN: string;
  readonly VITE_PLATFORM: string;
  readonly VITE_TENCENT_MAP_REFERER: string;
  readonly VITE_AMAP_WEB_URL: string;
  readonly VITE_DEMO_AMAP_WEB_URL: string;
  readonly VITE_APPLE_MAP_URL: string;
  readonly VITE_INSTALLED_URL_SCHEMES: string;
  readonly VITE_NEED_SHARE_COVER: string;
  readonly VITE_RESOURCE_SHARE_COVER: string;
  readonly VITE_DEMO_NEED_SHARE_COVER: string;
  readonly VITE_DEMO_RESOURCE_SHARE_COVER: string;
  readonly VITE_SERVICE_MAIL: string;
  readonly VITE_PICTURE_STORAGE_URL: string;
  readonly VITE_DEMO_PICTURE_STORAGE_URL: string;
  readonly VITE_SAMPLE_VIDEO_URL: string;
  readonly VITE_DEMO_SAMPLE_VIDEO_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
