// The record type registry: every JSON record class once, keyed by the class itself (never by
// its name, which a production build minifies), with its from-JSON and to-JSON outcomes. Both
// dispatchers of `JsonConvert` look classes up here.
//
// Adding an entity file `<file>`:
// 1. Declare its classes in src/entity/<file>.ts with `JsonRecord`, and give that file the line
//    `import "@/generated/json/base/registry";` (every entity file has it, so the registry is
//    loaded wherever a record class is).
// 2. Write src/generated/json/<file>_helper.ts: the named conversion functions (thin calls of
//    `readFields`/`writeFields`) and one function `<file in camel case>Entries()` that lists
//    the file's classes in order, each as `{ cls, from, to }` with `own(fn)`,
//    `shared(OtherClass, fn)` or `NONE`. A file whose classes have no conversion at all needs
//    no helper: list its classes inline below with `noConversion`.
// 3. Add `["<file>", <its entries function>]` to OWN_FILES here (or to MORE_FILES of
//    ./registry_more.ts); FILES orders them by name, character by character.
// Entity files must not read each other's values at load time (the registry imports them all,
// so they load in a cycle): nested kinds take thunks, and a declaration shared by classes of
// several entity files lives in a module that imports only json_convert_content.

import { ArticleResData, ArticleResEntity } from "@/entity/article_res_entity";
import { ChannelIndexData, ChannelIndexEntity } from "@/entity/channel_index_entity";
import {
  TokenWithoutLoginResData,
  TokenWithoutLoginResEntity,
} from "@/entity/token_without_login_res_entity";
import { articleCompanyEntityEntries } from "../article_company_entity_helper";
import { articleHotEntityEntries } from "../article_hot_entity_helper";
import { articleWikiEntityEntries } from "../article_wiki_entity_helper";
import { channelColumnManagerEntityEntries } from "../channel_column_manager_entity_helper";
import { channelsResEntityEntries } from "../channels_res_entity_helper";
import { commentEntityEntries } from "../comment_entity_helper";
import { commentReplyEntityEntries } from "../comment_reply_entity_helper";
import { gaoxiaoPicDetailEntityEntries } from "../gaoxiao_pic_detail_entity_helper";
import { gaoxiaoSearchResultEntityEntries } from "../gaoxiao_search_result_entity_helper";
import { gaoxiaoVideoDetailEntityEntries } from "../gaoxiao_video_detail_entity_helper";
import { gaoxiaoVideoListEntityEntries } from "../gaoxiao_video_list_entity_helper";
import { gaoxiaoVideoTabEntityEntries } from "../gaoxiao_video_tab_entity_helper";
import { highLightHotEntityEntries } from "../high_light_hot_entity_helper";
import { highLightReadEntityEntries } from "../high_light_read_entity_helper";
import { mainTabEntityEntries } from "../main_tab_entity_helper";
import { readDetailEntityEntries } from "../read_detail_entity_helper";
import { readMoreListEntityEntries } from "../read_more_list_entity_helper";
import { searchResEntityEntries } from "../search_res_entity_helper";
import { tabDingResEntityEntries } from "../tab_ding_res_entity_helper";
import { tabResEntityEntries } from "../tab_res_entity_helper";
import { tokenResultEntityEntries } from "../token_result_entity_helper";
import { top3ResEntityEntries } from "../top3_res_entity_helper";
import { updateEntityEntries } from "../update_entity_helper";
import { userInfoEntityEntries } from "../user_info_entity_helper";
import { userLoginEntityEntries } from "../user_login_entity_helper";
import { videoBannerEntityEntries } from "../video_banner_entity_helper";
import { type ClassEntry, installRegistry, noConversion, type RegistryEntry } from "./json_convert_content";
import { MORE_FILES } from "./registry_more";

/** The news, home and account entity files, each with its classes in order. */
const OWN_FILES: ReadonlyArray<readonly [string, () => ClassEntry[]]> = [
  ["article_company_entity", articleCompanyEntityEntries],
  ["article_hot_entity", articleHotEntityEntries],
  ["article_res_entity", () => noConversion(ArticleResEntity, ArticleResData)],
  ["article_wiki_entity", articleWikiEntityEntries],
  ["channel_column_manager_entity", channelColumnManagerEntityEntries],
  ["channel_index_entity", () => noConversion(ChannelIndexEntity, ChannelIndexData)],
  ["channels_res_entity", channelsResEntityEntries],
  ["comment_entity", commentEntityEntries],
  ["comment_reply_entity", commentReplyEntityEntries],
  ["gaoxiao_pic_detail_entity", gaoxiaoPicDetailEntityEntries],
  ["gaoxiao_search_result_entity", gaoxiaoSearchResultEntityEntries],
  ["gaoxiao_video_detail_entity", gaoxiaoVideoDetailEntityEntries],
  ["gaoxiao_video_list_entity", gaoxiaoVideoListEntityEntries],
  ["gaoxiao_video_tab_entity", gaoxiaoVideoTabEntityEntries],
  ["high_light_hot_entity", highLightHotEntityEntries],
  ["high_light_read_entity", highLightReadEntityEntries],
  ["main_tab_entity", mainTabEntityEntries],
  ["read_detail_entity", readDetailEntityEntries],
  ["read_more_list_entity", readMoreListEntityEntries],
  ["search_res_entity", searchResEntityEntries],
  ["tab_ding_res_entity", tabDingResEntityEntries],
  ["tab_res_entity", tabResEntityEntries],
  ["token_result_entity", tokenResultEntityEntries],
  [
    "token_without_login_res_entity",
    () => noConversion(TokenWithoutLoginResEntity, TokenWithoutLoginResData),
  ],
  ["top3_res_entity", top3ResEntityEntries],
  ["update_entity", updateEntityEntries],
  ["user_info_entity", userInfoEntityEntries],
  ["user_login_entity", userLoginEntityEntries],
  ["video_banner_entity", videoBannerEntityEntries],
];

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Every entity file in registry order (names compared character by character), each with its
 * classes in order; the circle, post, business, tool and personal files are listed in
 * ./registry_more.ts.
 */
const FILES: ReadonlyArray<readonly [string, () => ClassEntry[]]> = [...OWN_FILES, ...MORE_FILES].sort(
  (a, b) => byCharCode(a[0], b[0]),
);

let ordered: RegistryEntry[] | undefined;
let byClass: Map<Function, RegistryEntry> | undefined;

// Built on first use: at load time the entity classes may not exist yet (they load in a cycle
// with this module).
function build(): Map<Function, RegistryEntry> {
  const list: RegistryEntry[] = [];
  const map = new Map<Function, RegistryEntry>();
  for (const [file, entries] of FILES) {
    for (const item of entries()) {
      if (map.has(item.cls)) throw new Error(`record class registered twice (${file})`);
      const entry: RegistryEntry = { file, cls: item.cls, from: item.from, to: item.to };
      map.set(item.cls, entry);
      list.push(entry);
    }
  }
  ordered = list;
  byClass = map;
  return map;
}

installRegistry((cls) => (byClass ?? build()).get(cls));

/** Every registry entry, in registry order. */
export function registryEntries(): readonly RegistryEntry[] {
  if (ordered === undefined) build();
  return ordered!;
}

/** The entity files of the registry, in registry order. */
export function registryFiles(): readonly string[] {
  return FILES.map(([file]) => file);
}
