// Compile-time checks of the route table's contract: each marked line must fail to compile,
// so `tsc` fails if a misspelt name or a wrong argument shape is ever accepted.
import type { NavigatorApi } from "@/base/app_context";

export function routeContractChecks(nav: NavigatorApi): void {
  // Names and arguments of the table compile.
  void nav.pushNamed("smsCodePage", { phoneNumber: "13800138000", action: "action_login" });
  void nav.pushNamed("securityPage");
  void nav.pushNamed("WebViewPage", { url: "https://www.example.com", title: "标题" });

  // @ts-expect-error a misspelt route name
  void nav.pushNamed("smsCodepage", { phoneNumber: "13800138000" });
  // @ts-expect-error an argument of the wrong type
  void nav.pushNamed("smsCodePage", { phoneNumber: 13800138000 });
  // @ts-expect-error a page that needs its arguments pushed without them
  void nav.pushNamed("WebViewPage");
  // @ts-expect-error a member the page does not read
  void nav.pushNamed("newPasswordPage", { smsCode: "123456", phoneNumber: "1", password: "x" });
  // @ts-expect-error a misspelt name in a replacement
  void nav.pushReplacementNamed("MainPage");

  // A name known only at run time goes through the untyped entry.
  const fromServer: string = "HomePage";
  void nav.pushNamedDynamic(fromServer, { any: "thing" });
}
