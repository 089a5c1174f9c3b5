// A node of the category tree ("menus" holds its children), as the category service sends it
// for every tree type. Each reply's copy of it retypes a few keys, level by level.

import { F, type FieldKind } from "@/generated/json/base/json_convert_content";

/** All thirteen keys with the kinds that most copies give them. */
export function categoryNode<M extends FieldKind<any>>(menus: M) {
  return {
    id: F.text,
    className: F.text,
    classPath: F.untyped,
    sort: F.whole,
    enable: F.whole,
    parentClassId: F.whole,
    classLevel: F.whole,
    thumbnailUrl: F.untyped,
    msg: F.untyped,
    type: F.whole,
    androidUrl: F.untyped,
    htmlUrl: F.untyped,
    menus,
  };
}
