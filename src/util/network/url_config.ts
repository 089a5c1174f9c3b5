// The one environment of the build and the two base addresses every request starts from.
import { Settings } from "@/settings";

export class EnvConfig {
  constructor(
    /** Shown in the settings page's version line. */
    readonly envName: string,
    /** Origin of the operator's API host: scheme and host, no trailing slash. */
    readonly baseUrl: string,
    /** Origin of the operator's web site. */
    readonly baseUrlWww: string,
  ) {}
}

export class Env {
  private static _productConfig: EnvConfig | undefined;

  static get envConfig(): EnvConfig {
    return Env._getEnvConfig();
  }

  private static _getEnvConfig(): EnvConfig {
    Env._productConfig ??= new EnvConfig("pro", Settings.apiBaseUrl, Settings.webBaseUrl);
    return Env._productConfig;
  }
}

export class APIs {
  private static _baseUrl: string | undefined;
  private static _baseUrlWww: string | undefined;

  static get BASE_URL(): string {
    APIs._baseUrl ??= Env.envConfig.baseUrl;
    return APIs._baseUrl;
  }

  static get BASE_URL_WWW(): string {
    APIs._baseUrlWww ??= Env.envConfig.baseUrlWww;
    return APIs._baseUrlWww;
  }
}
