// Compile-time checks that an area's table holds only lines whose readers read what their names
// declare and whose pages take what the readers answer: each marked line must fail to compile, so
// `tsc` fails if a table ever accepts a page that reads another shape or a key (optional or not)
// that its line has no reader for, a reader of another kind or of an undeclared key, or misses a
// declared name. Every area's table is a `RouteTable` of its
// declared arguments, so these checks hold for all of them.
import type { ComponentType } from "react";
import { idArg, numberArg, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, pagesOf, type RouteTable, withArgs } from "@/base/routes/route_kit";

interface Args {
  OrderPage: { orderId: string | number; count?: number | null };
  ListPage: { keyword?: string } | undefined;
}

type OrderArgs = { orderId: string | undefined; count: number | undefined };
declare const OrderPage: ComponentType<{ args: OrderArgs }>;
declare const NumberedOrderPage: ComponentType<{ args: { orderId: number | undefined } }>;
declare const StrictListPage: ComponentType<{ args: { keyword: string } }>;
declare const OptionalCountPage: ComponentType<{ args: { orderId: string | undefined; count?: number } }>;
declare const loadOrders: () => Promise<{
  OrderPage: typeof OrderPage;
  NumberedOrderPage: typeof NumberedOrderPage;
  OptionalCountPage: typeof OptionalCountPage;
}>;
const list = noArgs(() => null);
/** An area whose pages are reached through one module's map of loaders. */
const area = pagesOf(async () => ({ OrderPage: loadOrders, NumberedOrderPage: loadOrders }));

export const pagesTakeTheirArgs: RouteTable<Args>[] = [
  // A page that takes what its readers answer compiles, loaded on demand or not.
  {
    OrderPage: withArgs(lazyPage(loadOrders, "OrderPage"), { orderId: idArg, count: numberArg }),
    ListPage: list,
  },
  // A page reached through its area's map of loaders is checked as one loaded on its own.
  {
    OrderPage: withArgs(lazyPage(area("OrderPage"), "OrderPage"), { orderId: idArg, count: numberArg }),
    ListPage: list,
  },
  // A key the page does not read needs no reader.
  {
    OrderPage: withArgs((_: { args: { orderId: string | undefined } }) => null, { orderId: idArg }),
    ListPage: list,
  },
  // @ts-expect-error a page that reads another shape of arguments
  { OrderPage: withArgs(lazyPage(loadOrders, "NumberedOrderPage"), { orderId: idArg }), ListPage: list },
  {
    // @ts-expect-error the same, reached through its area's map of loaders
    OrderPage: withArgs(lazyPage(area("NumberedOrderPage"), "NumberedOrderPage"), { orderId: idArg }),
    ListPage: list,
  },
  // @ts-expect-error a page that reads a key its line has no reader for
  { OrderPage: withArgs(OrderPage, { orderId: idArg }), ListPage: list },
  // @ts-expect-error the same for a key the page takes as optional: it would never receive it
  { OrderPage: withArgs(OptionalCountPage, { orderId: idArg }), ListPage: list },
  // @ts-expect-error the same, loaded on demand
  { OrderPage: withArgs(lazyPage(loadOrders, "OptionalCountPage"), { orderId: idArg }), ListPage: list },
  // @ts-expect-error a reader that answers a kind the route does not allow there
  { OrderPage: withArgs(OrderPage, { orderId: idArg, count: textArg }), ListPage: list },
  // @ts-expect-error a reader of a key the route does not declare
  { OrderPage: withArgs(OrderPage, { orderId: idArg, count: numberArg, extra: textArg }), ListPage: list },
  {
    OrderPage: withArgs(OrderPage, { orderId: idArg, count: numberArg }),
    // @ts-expect-error a page that needs an argument its name may be pushed without
    ListPage: withArgs(StrictListPage, { keyword: textArg }),
  },
  // @ts-expect-error a declared name without its page
  { OrderPage: withArgs(OrderPage, { orderId: idArg, count: numberArg }) },
];
