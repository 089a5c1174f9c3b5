// The corner's second tab: jokes and other short texts by column, the joke column also by scene;
// a row opens the article page's funny mode with the loaded list as the listening playlist.
import { useRef, useState } from "react";
import { PagedListBody } from "@/common/widget/list/list_views";
import { ListNetworkImage } from "@/common/widget/network_images";
import { pressProps } from "@/common/widget/press_keys";
import type { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import type { GaoxiaoVideoTabData } from "@/entity/gaoxiao_video_tab_entity";
import { log } from "@/platform/log";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { NoInterestPopView } from "@/ui/public/NoInterestPopView";
import { deleteOrTipOff, deletePopContent, report, reportDislike, TEXT_TYPE } from "../util/gaoxiao_util";
import { ColumnRow, FunnyScroll, MenuCross, useFunnyList } from "../widget/FunnyList";
/**
 * Compared through Number(), so an id matches whether it arrives as a number or as text.
 */
export const JOKE_COLUMN_ID = 90198;

export class GaoXiaoArticlePageUtil {
  /**
   * The labels double as the keys of getJokeKey and must be spelled the same in both. The first
   * one is the scene selected when the page opens.
   */
  static getJokeCategory(): string[] {
    return ["微信聊天", "酒桌", "喝茶", "打牌", "聚会", "开会"];
  }
  static getJokeKey(): Map<string, string> {
    return new Map([
      ["微信聊天", "001"],
      ["酒桌", "002"],
      ["喝茶", "003"],
      ["打牌", "004"],
      ["聚会", "005"],
      ["开会", "006"],
    ]);
  }
  /** The class a column is asked by: the joke column adds the scene's key. */
  static classIdOf(column: GaoxiaoVideoTabData, scene: string | null | undefined): string {
    // A missing id becomes an empty string and cannot pass for the joke column.
    const id = String(column.id ?? "");
    if (Number(column.id) !== JOKE_COLUMN_ID) return id;
    // Column 90198 with the scene "酒桌" gives "90198002". A scene that is null or not in the map
    // adds nothing and leaves "90198".
    return `${id}${GaoXiaoArticlePageUtil.getJokeKey().get(scene ?? "") ?? ""}`;
  }
  /**
   * The column's id goes as text here, whereas the tab's type id in GaoXiaoPageUtil goes as a
   * number.
   */
  static reportSecondTabClick(id: unknown): void {
    report("second_type_click", { first_type: "文字", second_typeid: String(id ?? "") });
  }
  static reportItemClick(columnName: string | null | undefined, itemId: string | null | undefined): void {
    report("content_click", {
      first_type_name: "文字",
      second_type_name: columnName ?? "",
      content_information: itemId ?? "",
    });
  }
}

/** The scene tags; a tap selects one and is told also when it was selected already. */
export function HorizontalTag({
  tags,
  selectedIndex,
  onSelected,
}: {
  tags: string[];
  selectedIndex: number;
  /**
   * Called at each tap, so the owner decides what a tap on the selected tag means; on this page it
   * loads the list again.
   */
  onSelected: (index: number) => void;
}) {
  return (
    <div className="gx-tags" role="tablist" aria-label="场景">
      {tags.map((tag, i) => (
        <button
          key={tag}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? "gx-tag is-selected" : "gx-tag"}
          onClick={() => {
            log(`click HorizontalTag item position = ${i}`);
            onSelected(i);
          }}
        >
          {tag}
        </button>
      ))}
    </div>
  );
}

export function GaoXiaoArticlePage() {
  const scenes = useRef(GaoXiaoArticlePageUtil.getJokeCategory()).current;
  const [jokeIndex, setJokeIndex] = useState(0);
  // The scene is held twice: the state draws the tags, and the ref lets the class id callback read
  // the current scene when it runs, not the one of the render it was created in.
  const scene = useRef(scenes[0]);
  scene.current = scenes[jokeIndex];
  // The scene is read through the ref inside the callback, and classIdOf ignores it for columns
  // other than the joke column.
  const list = useFunnyList(TEXT_TYPE, (c) => GaoXiaoArticlePageUtil.classIdOf(c, scene.current));
  const { paging, column } = list;

  // The rows are copied into a new array, so the playlist holds what was loaded at the moment of
  // the tap and is not the list's own array. The scene is passed along whatever the column is.
  const open = (item: GaoxiaoVideoListData) => {
    ArticlePageJumpUtil.setPlayerGaoxiaoVideoListData(
      [...paging.rows],
      item,
      column?.className,
      scene.current,
    );
    GaoXiaoArticlePageUtil.reportItemClick(column?.className, item.id);
  };

  return (
    <div className="gx-tab-page" data-testid="gx-article-page">
      <ColumnRow
        columns={list.columns}
        index={list.columnIndex}
        height={51.5}
        onSelect={(i) => {
          // Only a change of column is reported, but selectColumn is told of every tap, also one
          // on the current column.
          if (i !== list.columnIndex) GaoXiaoArticlePageUtil.reportSecondTabClick(list.columns[i]?.id);
          list.selectColumn(i);
        }}
      />
      {Number(column?.id) === JOKE_COLUMN_ID ? (
        <div className="gx-scene-row">
          <HorizontalTag
            tags={scenes}
            selectedIndex={jokeIndex}
            onSelected={(i) => {
              setJokeIndex(i);
              // setJokeIndex shows only at the next render, so the ref has to be set by hand
              // before reloadFirst; otherwise a class id built during that call would still carry
              // the old scene. A tap on the second tag sets "酒桌" here while jokeIndex in this
              // closure is still the old one.
              scene.current = scenes[i];
              list.reloadFirst();
            }}
          />
        </div>
      ) : null}
      <FunnyScroll paging={paging} onRefresh={list.reloadFirst}>
        <div className="gx-text-list">
          <PagedListBody
            paging={paging}
            renderRow={(item, index) => (
              // The title is the row's button, its hit area stretched over the row; the menu sits above it.
              <div key={`${item.id}-${index}`} className="gx-text-row kit-tap-row" data-testid="gx-text-row">
                <div className="gx-text-main">
                  {/* biome-ignore lint/a11y/useSemanticElements: a <button> does not clamp its text to two lines */}
                  <div
                    className="gx-text-title kit-tap-row-main"
                    role="button"
                    tabIndex={0}
                    {...pressProps(() => open(item))}
                  >
                    {item.title ?? ""}
                  </div>
                  <div className="gx-text-foot">
                    <span className="gx-text-source">{item.sourceFrom ?? ""}</span>
                    <NoInterestPopView
                      popContent={deletePopContent(list.userId)}
                      child={<MenuCross />}
                      onSelected={(entry) => {
                        // The report goes out for whichever menu entry was chosen, with the row's
                        // id and the current scene, before deleteOrTipOff acts on the entry and
                        // may use removeItem.
                        reportDislike("文字", column?.className, entry, item.id, scene.current);
                        deleteOrTipOff(item, entry, list.removeItem);
                      }}
                    />
                  </div>
                </div>
                {item.coverImageUrl ? (
                  <ListNetworkImage
                    url={item.coverImageUrl}
                    width={127}
                    height={77}
                    style={{ marginLeft: 7, marginBottom: 9 }}
                  />
                ) : null}
              </div>
            )}
          />
        </div>
      </FunnyScroll>
    </div>
  );
}
