// Which open pages a restart of the app opens again: only those that come back as they were. The
// saved stack ends below the first page that would not:
// - a page that hands a result to the page under it (the new page under it would never hear it);
// - a page that sends, as it opens, what the user tapped for on the page before (an SMS code);
// - a page whose arguments read back otherwise than they were read when it opened.
// A record among the arguments comes back as its map and is read again by the page's readers: a
// detail page reads its record by its id from the service, and what the service agrees to for a
// record reaches every view of it by its kind and id, a list row's and a page's opened again alike.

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
  const back = argsFromSaved(savedArgsText(route.arguments));
  // Readers still waiting for their record's code have given the page nothing yet (the page the
  // restart is offered for, whose record class the browser keeps refusing): a push of plain values
  // reads back as it is, while a record's map can be judged only by the readers.
  if (readers && !readersLoaded(readers)) return !holdsRecord(route.arguments);
  return savedArgsText(given(readers, back)) === savedArgsText(given(readers, route.arguments));
}
