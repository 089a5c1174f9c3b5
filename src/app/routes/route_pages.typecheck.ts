// Compile-time checks that an area's table holds only pages that take the arguments their names
// declare: each marked line must fail to compile, so `tsc` fails if a table ever accepts a page
// that reads another shape, or misses a declared name. Every area's table is a `RouteTable` of
// its declared arguments, so these checks hold for all of them.
import type { ComponentType } from "react";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

interface Args {
  OrderPage: { orderId: string };
  ListPage: { keyword?: string } | undefined;
}

declare const OrderPage: ComponentType<{ args: { orderId: string } }>;
declare const NumberedOrderPage: ComponentType<{ args: { orderId: number } }>;
declare const StrictListPage: ComponentType<{ args: { keyword: string } }>;
declare const loadOrders: () => Promise<{
  OrderPage: typeof OrderPage;
  NumberedOrderPage: typeof NumberedOrderPage;
}>;

export const pagesTakeTheirArgs: RouteTable<Args>[] = [
  // A page that reads what its name declares compiles, loaded on demand or not.
  { OrderPage: withArgs(lazyPage(loadOrders, "OrderPage")), ListPage: noArgs(() => null) },
  {
    // @ts-expect-error a page that reads another shape of arguments
    OrderPage: withArgs(lazyPage(loadOrders, "NumberedOrderPage")),
    ListPage: noArgs(() => null),
  },
  {
    OrderPage: withArgs(OrderPage),
    // @ts-expect-error a page that needs an argument its name may be pushed without
    ListPage: withArgs(StrictListPage),
  },
  // @ts-expect-error a declared name without its page
  { OrderPage: withArgs(OrderPage) },
];
