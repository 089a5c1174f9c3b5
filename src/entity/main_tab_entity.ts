// The category tree of the bottom tabs (and of the risk detail tabs).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { mainTabEntityEntries } from "@/generated/json/main_tab_entity_helper";

/**
 * A reply without data gives null, while an empty list stays an empty list, so callers have to
 * handle both.
 */
export class MainTabEntity extends JsonRecord({
  data: F.list(() => MainTabData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

/**
 * The thumbnail is untyped on this level, so a list such as [1,2] is kept as it is.
 */
export class MainTabData extends JsonRecord({
  id: F.text,
  className: F.text,
  classPath: F.text,
  sort: F.whole,
  enable: F.whole,
  parentClassId: F.whole,
  classLevel: F.whole,
  thumbnailUrl: F.untyped,
  type: F.whole,
  androidUrl: F.untyped,
  htmlUrl: F.untyped,
  menus: F.list(() => MainTabDataMenus),
}) {}

/**
 * Unlike its parent, a tab turns its thumbnail into text: 12.0 becomes "12.0". Typing ends here,
 * as the tab's own menus remain plain maps without record methods.
 */
export class MainTabDataMenus extends JsonRecord({
  id: F.text,
  className: F.text,
  classPath: F.text,
  sort: F.whole,
  enable: F.whole,
  parentClassId: F.whole,
  classLevel: F.whole,
  thumbnailUrl: F.text,
  type: F.whole,
  androidUrl: F.untyped,
  htmlUrl: F.untyped,
  menus: F.untyped,
  msg: F.text,
}) {}

registerRecordFile("main_tab_entity", mainTabEntityEntries({ MainTabData, MainTabDataMenus, MainTabEntity }));
