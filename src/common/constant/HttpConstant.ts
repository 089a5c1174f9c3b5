// Service roots and the fixed paths that several areas share.
import { APIs } from "@/util/network/url_config";

export class HttpConstant {
  private static _circle: string | undefined;
  private static _toolSearch: string | undefined;
  private static _videoBanner: string | undefined;

  /** Root of the circle service; its paths repeat the word: CIRCLE_BASE_URL + "/quanzi/api/…". */
  static get CIRCLE_BASE_URL(): string {
    HttpConstant._circle ??= `${APIs.BASE_URL}/quanzi`;
    return HttpConstant._circle;
  }

  /** Root of the data service; paths after it begin "/com/quorvel/harvex/". */
  static get TOOL_SEARCH_BASE_URL(): string {
    HttpConstant._toolSearch ??= `${APIs.BASE_URL}/harvex`;
    return HttpConstant._toolSearch;
  }

  /**
   * The same data-service root as TOOL_SEARCH_BASE_URL: both areas request paths such as
   * "/com/quorvel/harvex/tools/getList" after it and must reach the same endpoint.
   */
  static get VIDEO_BANNER_BASE_URL(): string {
    HttpConstant._videoBanner ??= `${APIs.BASE_URL}/harvex`;
    return HttpConstant._videoBanner;
  }

  static readonly ARTICLE_ZAN_URL = "/api/mobile/api/aes/004/E01";
  static readonly ARTICLE_CANCEL_ZAN_URL = "/api/mobile/api/aes/004/E02";
  static readonly ARTICLE_COLLECTION_URL = "/api/mobile/api/aes/004/E03";
  static readonly ARTICLE_CANCELCOLLECTION_URL = "/api/mobile/api/aes/004/E04";
  static readonly ZAN_URL = "/api/mobile/api/aes/004/E05";
  static readonly CANCEL_ZAN_URL = "/api/mobile/api/aes/004/E06";
  static readonly ZAN_NOT_LONGIN_URL = "/api/mobile/api/free/006/F03";
  static readonly CANCEL_ZAN_NOT_LONGIN_URL = "/api/mobile/api/free/006/F04";
}
