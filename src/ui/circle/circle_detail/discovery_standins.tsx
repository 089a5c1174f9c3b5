// Stand-ins for the pieces of the circle discovery and home feed areas that the circle pages
// use: the joined-circles reload, the round picture, the keyword highlighter and the wide feed
// picture. Each keeps the name and inputs of the real piece; the real pieces replace this file.
import { usePageContext } from "@/base/navigator";
import { FullWidthNetworkImage, ListNetworkImage } from "@/common/widget/network_images";
import { PhoneUtil } from "@/util/phone_util";

/** A network picture cropped to cover in a circle; empty while loading, gone when it fails. */
export function CircleImage({
  url,
  width,
  height,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
}) {
  return <ListNetworkImage url={url} width={width} height={height} style={{ borderRadius: "50%" }} />;
}

export interface TextSpan {
  text: string;
  color: string;
  fontSize: number;
}

export class SearchTool {
  /**
   * The text cut at every occurrence of the keyword: the keyword parts in the app blue, the rest
   * in `color` (grey when not given). No keyword, or a text without it, gives one span.
   */
  static getTextSpanList(
    text: string | null | undefined,
    fontSize: number,
    keyword?: string | null,
    color = "#999999",
  ): TextSpan[] {
    const whole = text ?? "";
    if (!keyword || !whole.includes(keyword)) return [{ text: whole, color, fontSize }];
    const spans: TextSpan[] = [];
    const parts = whole.split(keyword);
    parts.forEach((part, i) => {
      if (i > 0) spans.push({ text: keyword, color: "#2485E7", fontSize });
      if (part !== "") spans.push({ text: part, color, fontSize });
    });
    return spans;
  }
}

/** The feed's wide picture: full width at `height` (211 when not given), gone when it fails. */
export function HomeTypeTwoImage({ url, height }: { url: string | null | undefined; height?: number }) {
  const context = usePageContext();
  const shown = PhoneUtil.isFoldScreenExpand(context)
    ? context.mediaSize.width * 0.4207089552238806
    : (height ?? 211);
  return <FullWidthNetworkImage url={url} height={shown} />;
}
