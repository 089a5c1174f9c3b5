// The splash page's request set-up: the shared client, made while the splash counts down so the
// first page's requests need not wait for it.
import { HttpManager } from "@/util/network/http_mgr";

export class SplashPageUtil {
  /** Makes the shared client; it asks for a request token when none is kept. */
  static prepareRequests(): void {
    HttpManager.getInstance();
  }
}
