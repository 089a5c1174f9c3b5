// The add and remove operations of one kind of star, as the look-up areas answer them: the add
// looks the item up and keeps it, with the record the personal lists show, among the user's
// collections; the remove takes it off. Both answer an "ec" 200 with no data.
import { http, type RequestHandler } from "msw";
import { signed } from "./handler";
import { demoCollections } from "./personal_marks";
import { fail, ok } from "./reply";

export interface CollectKind {
  /** The kind and id a request's form marks, or null when the form names no such item. */
  markOf: (form: Record<string, string | null>) => { kind: string; id: string } | null;
  /** The record the personal lists show for the item, or nothing for an unknown one. */
  recordOf: (kind: string, id: string) => Promise<Record<string, unknown> | null | undefined>;
  /** The refusal of an unknown item. */
  missing: string;
}

export function collectHandlers(addPath: string, removePath: string, kind: CollectKind): RequestHandler[] {
  return [
    http.post(
      addPath,
      signed(async ({ form, userId }) => {
        const mark = kind.markOf(form);
        if (mark === null) return fail(400, "参数有误");
        const record = await kind.recordOf(mark.kind, mark.id);
        if (!record) return fail(404, kind.missing);
        demoCollections.set(userId, mark.kind, mark.id, record);
        return ok(null);
      }),
    ),
    http.post(
      removePath,
      signed(({ form, userId }) => {
        const mark = kind.markOf(form);
        if (mark === null) return fail(400, "参数有误");
        demoCollections.remove(userId, mark.kind, mark.id);
        return ok(null);
      }),
    ),
  ];
}
