// The channel requests the article page needs: adding a channel to the user's subscriptions.
import { HttpManager, type OnError } from "@/util/network/http_mgr";

export const ADD_COLUMN_PATH = "/api/mobile/api/aes/E01704";

export class ColumnController {
  /** Subscribes the channels of `classIds`; success only when the reply's "ec" is 200. */
  static addColumn(classIds: string, onSuccess: (empty: string) => void, onError: OnError): Promise<void> {
    return HttpManager.getInstance().post(
      ADD_COLUMN_PATH,
      { classIds },
      () => {
        console.log("addColumn success");
        onSuccess("");
      },
      (error) => {
        console.log(`addColumn onError ${error}`);
        onError(error);
      },
      { useEc: true },
    );
  }
}
