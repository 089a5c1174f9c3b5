// What listening needs of the home feed, which sits above it in the layers: the article content
// service (an article's record and body, and a body made into the text spoken and cut into its
// segments), the first picture of a news row, and the live main page, over which the controls
// float. The home area installs it; every page that can start listening belongs to that area and
// installs it before it does.
import type { AppContext } from "@/base/app_context";

type OnReply = (reply: Record<string, unknown>) => void;
type OnError = (message: string) => void;

export interface ListeningHost {
  /** The live main page's context; null while there is none. */
  mainContext(): AppContext | null;
  /** An article's record ("data") from the given detail path. */
  getArticleDetail(path: string, articleId: unknown, onSuccess: OnReply, onError: OnError): Promise<void>;
  /** An article's body: "data" is its HTML, the marker "qrvjump", or nothing. */
  getUrlContent(url: string | null | undefined, onSuccess: OnReply, onError: OnError): Promise<void>;
  /** The plain text spoken for an article's HTML. */
  formatReadText(html: string | null | undefined): string;
  /** That text cut into the segments synthesised one at a time. */
  splitReadText(text: string | null | undefined): string[];
  /** The first address of a news row's picture list; "" when it has none. */
  getFirstPic(pictures: string | null | undefined): string;
}

let installed: ListeningHost | null = null;

/** Hands listening its host; installing it again replaces the one before. */
export function installListeningHost(host: ListeningHost): void {
  installed = host;
}

/** The installed host; a page that starts listening without installing it is a wiring fault. */
export function listeningHost(): ListeningHost {
  if (!installed) throw new Error("listening was used before its host was installed");
  return installed;
}
