// The author row of the note and need tiles: picture, name, and the time, company and occupation;
// a tap opens the author's circle page.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { CircleImage } from "../../widget/CircleImage";
import "./tiles.css";

/** What a tile fills in for its author row. */
export class PersonalIndoModel {
  name: string | null = null;
  headImg: string | null = null;
  companyName: string | null = null;
  occupation: string | null = null;
  createTime: string | null = null;
  userId: string | null = null;
  circleId: string | null = null;
}

const cut = (text: string | null | undefined, keep: number, limit: number) => {
  const t = text ?? "";
  return t.length > limit ? `${t.slice(0, keep)}...` : t;
};

/** A name of more than 8 characters shows its first 7 and "...". */
export const authorName = (name: string | null | undefined) => cut(name, 7, 8);

/** The second line: time, " · ", then company (7 at most) and occupation (8 at most) run together. */
export function authorLine(model: PersonalIndoModel): string {
  return `${model.createTime ?? ""} · ${cut(model.companyName, 7, 7)}${cut(model.occupation, 8, 8)}`;
}

export function PersonalInfoWidget({ model }: { model: PersonalIndoModel }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  return (
    <button
      type="button"
      className="tile-author"
      data-testid="tile-author"
      onClick={(e) => {
        // The row opens the author's page, not the item.
        e.stopPropagation();
        guard.push("author", () =>
          context.navigator.pushNamed("PersonalCircleDetailPage", {
            userId: model.userId,
            circleId: model.circleId,
          }),
        );
      }}
    >
      <CircleImage width={42} height={42} url={model.headImg ?? ""} />
      <span className="tile-author-texts">
        <span className="tile-author-name">{authorName(model.name)}</span>
        <span className="tile-author-line">{authorLine(model)}</span>
      </span>
    </button>
  );
}
