/*
 * Pins the exact markup sanitizeServerHtml returns for a table of inputs, then renders SafeHtml to
 * check that a link tap ends in the onLinkTap callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SafeHtml, sanitizeServerHtml } from "./SafeHtml";

describe("server HTML", () => {
  // A script or iframe disappears with its content, whereas an unwanted attribute is dropped and
  // its element kept. The custom highlight tag has to survive.
  it.each([
    ['<p onclick="steal()">正文</p>', "<p>正文</p>"],
    ["<script>alert(1)</script><p>正文</p>", "<p>正文</p>"],
    ['<a href="javascript:alert(1)">链接</a>', "<a>链接</a>"],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<iframe src="https://evil.example"></iframe>正文', "正文"],
    ["<highlight>工业互联网</highlight>", "<highlight>工业互联网</highlight>"],
    ['<a href="https://www.example.org/a">外链</a>', '<a href="https://www.example.org/a">外链</a>'],
    ['<p style="position:fixed;inset:0">盖住页面</p>', "<p>盖住页面</p>"],
  ])("%s is shown as %s", (html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it("hands a link tap to our code instead of navigating", () => {
    const onLinkTap = vi.fn();
    render(<SafeHtml html='<p>见<a href="智能制造">智能制造</a></p>' onLinkTap={onLinkTap} />);
    const link = screen.getByText("智能制造");
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false; bubbles lets the click reach React's listener at the root.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith("智能制造", "智能制造");
  });
});
