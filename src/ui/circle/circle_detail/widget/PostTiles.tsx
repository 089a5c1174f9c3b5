// The column that note and need posts share: tiles under one another with a rule between them, each
// opening its post on a tap and starting with its author's row.

import { Fragment, type ReactNode } from "react";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { pressProps } from "@/common/widget/press_keys";
import { UserUtil } from "@/util/user_util";
import { PersonalInfoWidget } from "./PersonalInfoWidget";
import { countOf } from "./text_spans";

/** What a post record of a tile column carries about itself and its author. */
export interface PostTileRecord {
  id?: string | null;
  creatorId?: string | null;
  quanziId?: string | null;
  createTime?: string | null;
  commentTotal?: unknown;
  likeTotal?: unknown;
  haveLiked?: boolean | null;
  creator?: {
    name?: string | null;
    headImg?: string | null;
    companyName?: string | null;
    occupation?: string | null;
  } | null;
}

/** The counts and the reader's own like, as the share/comment/like bar shows them. */
export function barCounts(item: PostTileRecord) {
  return {
    commentCount: countOf(item.commentTotal),
    likeCount: countOf(item.likeTotal),
    isLiked: item.haveLiked === true,
  };
}

export function PostTiles<T extends PostTileRecord>({
  list,
  testId,
  keyPrefix,
  tileClass,
  tileTestId,
  onOpen,
  children,
}: {
  list: readonly T[] | null | undefined;
  testId: string;
  /** The key of a record without an id: the prefix and its place. */
  keyPrefix: string;
  tileClass: string;
  tileTestId: string;
  /** Opens the tile's page; a second tap before it has closed does nothing. */
  onOpen: (item: T) => Promise<unknown>;
  /**
   * What stands under the author's row: the post itself (the tile's button, its hit area
   * stretched over the tile) and the bar of controls under it.
   */
  children: (item: T) => { body: ReactNode; bar: ReactNode };
}) {
  const guard = useRequestGuard();
  // A post's own page writes the like agreed there into the record: the tile shows it on return.
  useRecordChanges(list ?? []);
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid={testId}>
      {list.map((item, i) => (
        <Fragment key={item.id ?? `${keyPrefix}-${i}`}>
          {i > 0 ? <div className="tile-separator" /> : null}
          <div className={`${tileClass} kit-tap-row`} data-testid={tileTestId}>
            {/* An author without an id opens nothing: a tap on the row is then the tile's. */}
            <div className={UserUtil.namesUser(item.creatorId) ? "kit-tap-row-over" : undefined}>
              <PersonalInfoWidget
                model={{
                  name: item.creator?.name,
                  headImg: item.creator?.headImg,
                  companyName: item.creator?.companyName,
                  occupation: item.creator?.occupation,
                  createTime: item.createTime,
                  userId: item.creatorId,
                  circleId: item.quanziId,
                }}
              />
            </div>
            {(() => {
              const { body, bar } = children(item);
              return (
                <>
                  {/* biome-ignore lint/a11y/useSemanticElements: it holds the text and picture blocks, which a <button> may not hold */}
                  <div
                    className="kit-tap-row-main"
                    role="button"
                    tabIndex={0}
                    {...pressProps(() => guard.push("open", () => onOpen(item)))}
                  >
                    {body}
                  </div>
                  <div className="kit-tap-row-over">{bar}</div>
                </>
              );
            })()}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
