// Which open pages a restart of the app opens again: only those that come back as they were. The
// saved stack ends below the first page that would not:
// - a page that hands a result to the page under it (the new page under it would never hear it);
// - a page that sends, as it opens, what the user tapped for on the page before (an SMS code);
// - a page opened with a record of the page under it (a list row's, which its like or join
//   reaches): reopened, it would hold a copy, and the row would no longer hear of it;
// - a page whose arguments read back otherwise than they were read when it opened.

import { argsFromSaved, savedArgsText } from "@/base/resume_place";
import { type ArgReaders, readArgs, readersLoaded } from "@/base/routes/read_args";
import type { RouteResults } from "@/base/routes/route_args";
import type { TypedRouteBuilder } from "@/base/routes/route_kit";

/** The pages whose callers read what they pop (every route of `RouteResults`). */
const HANDS_RESULT: { readonly [N in keyof RouteResults]: true } = {
  AvatarPage: true,
  CircleNameSettingPage: true,
  CircleIntroduceSettingPage: true,
  CircleEditNoticePage: true,
  SelectQuestionPage: true,
  ActivityTimePage: true,
  PublishActivityDetailPage: true,
};

/** Whether a value holds an object of a class (a record), anywhere inside it. */
function holdsRecord(value: unknown): boolean {
  if (value === null || typeof value !== "object" || value instanceof Date) return false;
  if (Array.isArray(value)) return value.some(holdsRecord);
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return true;
  return Object.values(value).some(holdsRecord);
}

/** What the page of a route is given: what its readers read, or the push itself for a page without. */
function given(readers: ArgReaders | null, args: unknown): unknown {
  return readers ? readArgs(args, readers) : args;
}

/** Whether the page of `route`, on the route table `table`, would come back as it is now. */
export function comesBackAsItWas(
  table: ReadonlyMap<string, TypedRouteBuilder<any>>,
  route: { readonly name: string; readonly arguments?: unknown },
): boolean {
  const builder = table.get(route.name);
  if (!builder || builder.shape === "noRoute" || builder.sendsOnOpening) return false;
  if (Object.hasOwn(HANDS_RESULT, route.name)) return false;
  if (builder.shape === "none") return true;
  const readers = builder.readers;
  if (readers && !readersLoaded(readers)) return false;
  const now = given(readers, route.arguments);
  if (holdsRecord(now)) return false;
  const back = given(readers, argsFromSaved(savedArgsText(route.arguments)));
  return savedArgsText(back) === savedArgsText(now);
}
