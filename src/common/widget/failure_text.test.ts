// Only the app's words and the service's reach the screen; what the code and the service layer
// say of a failure is for the log.
import { JsonConvertError } from "@/generated/json/base/field_rule";
import { failureText } from "@/util/network/interceptors";
import { isUserText, refusedText, shownFailureText } from "./failure_text";

describe("the text shown for a failure", () => {
  it.each([
    // The service layer's forms of a failed request: the kit's network text.
    ["AxiosError [ERR_BAD_RESPONSE]: Request failed with status code 500", "网络请求失败，请稍后重试"],
    ["AxiosError [ECONNABORTED]: timeout of 15000ms exceeded", "网络请求失败，请稍后重试"],
    ["【statusCode】502", "网络请求失败，请稍后重试"],
    ["SyntaxError: Unexpected token < in JSON at position 0", "网络请求失败，请稍后重试"],
    ["JsonSyntaxError: unexpected character at 0", "网络请求失败，请稍后重试"],
    // A refusal without "em", an "em" that is no text, the code's own messages: the kit's load text.
    ["null", "加载失败"],
    ["undefined", "加载失败"],
    ['{"code":1,"msg":"失败"}', "加载失败"],
    ["[1,2]", "加载失败"],
    ["7", "加载失败"],
    ["expected a map, got null", "加载失败"],
    [failureText(new JsonConvertError('"data": expected a list, got a map')), "加载失败"],
    [`回复数据格式有误 ${String(new JsonConvertError("expected a map, got null"))}`, "加载失败"],
    ["Cannot read properties of null (reading 'title')", "加载失败"],
    ["no answer in 15000ms", "加载失败"],
    ["java.lang.NullPointerException", "加载失败"],
    ["java.lang.IllegalStateException: 数据异常", "加载失败"],
    ["com.quorvel.BizException: 余额不足", "加载失败"],
    ["查询失败 at java.util.HashMap.get", "加载失败"],
    ["", "加载失败"],
    [null, "加载失败"],
    [undefined, "加载失败"],
    // The service's "em" and the pages' own texts, as they are.
    ["服务繁忙，请稍后再试", "服务繁忙，请稍后再试"],
    ["【提示】请先登录", "【提示】请先登录"],
    ["Token已失效", "Token已失效"],
    ["正文加载失败", "正文加载失败"],
  ])("%j shows %j", (message, shown) => {
    expect(shownFailureText(message)).toBe(shown);
  });

  it("a page's own failure text stands for a refusal or a reply it cannot read", () => {
    expect(shownFailureText("null", "操作失败")).toBe("操作失败");
    expect(shownFailureText(failureText(new JsonConvertError("expected a map")), "操作失败")).toBe(
      "操作失败",
    );
    expect(shownFailureText("【statusCode】500", "操作失败")).toBe("网络请求失败，请稍后重试");
    expect(shownFailureText("内容含有敏感词", "操作失败")).toBe("内容含有敏感词");
  });

  it("only texts are the user's", () => {
    expect([123, {}, ["失败"], true].map(isUserText)).toEqual([false, false, false, false]);
  });

  it.each([
    [{ ec: 500, em: "余额不足" }, "余额不足"],
    [{ ec: 500, em: null }, "收藏失败"],
    [{ ec: 500 }, "收藏失败"],
    [{ ec: 500, em: "" }, "收藏失败"],
    [{ ec: 500, em: "java.lang.IllegalStateException: 数据异常" }, "收藏失败"],
    [{ ec: 500, em: { code: 1 } }, "收藏失败"],
    [null, "收藏失败"],
  ])("a refusal %j reads %j", (reply, shown) => {
    expect(refusedText(reply, "收藏失败")).toBe(shown);
  });
});
