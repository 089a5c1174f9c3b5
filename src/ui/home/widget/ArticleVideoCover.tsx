// The cover picture between an article's source line and its body: a dim rounded box, the
// picture over it once loaded, the default picture when it fails. It takes no taps.
import { useLoadState } from "@/common/widget/load_state";
import { ArticleIcons } from "@/ui/home/img/article_icons";
import "../article.css";

export function ArticleVideoCover({ url }: { url: string }) {
  const [state, setState] = useLoadState(url);
  const src = state === "failed" ? ArticleIcons.defaultCover : url;
  return (
    <div className="article-cover" data-testid="article-cover" data-state={state}>
      {src ? (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => state === "loading" && setState("loaded")}
          onError={() => state !== "failed" && setState("failed")}
          style={{ opacity: state === "loading" ? 0 : 1 }}
        />
      ) : null}
    </div>
  );
}
