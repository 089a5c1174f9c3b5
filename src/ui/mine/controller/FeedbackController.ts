// The requests of the feedback page: one picture's upload and the suggestion itself.
import { FEEDBACK_PATH } from "@/common/constant/mine_paths";
import { HttpManager, type OnError } from "@/util/network/http_mgr";

export type FeedbackForm = {
  imageUrls: string;
  feedback: string;
  connector: string;
};

export class FeedbackController {
  /** Uploads one picture; its address reaches `onUrl`. */
  static uploadPicture(path: string, onUrl: (url: string) => void, onError: OnError): Promise<void> {
    return HttpManager.getInstance().upLoadPicture(path, onUrl, onError);
  }

  /** Sends the suggestion; the page reads the reply's "ec" and "em". */
  static send(form: FeedbackForm, onReply: (reply: Record<string, unknown>) => void, onError: OnError): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(FEEDBACK_PATH, form, onReply, onError);
  }
}
