// Server HTML as the app shows it: sanitised against an allow-list first (no scripts, no event
// attributes, no script URLs), with the system's own markup such as the highlight tag kept, and
// every link tap handed to our code instead of navigating the app's window.
import DOMPurify from "dompurify";
import type { CSSProperties, MouseEvent } from "react";
import { useMemo } from "react";

const ALLOWED_TAGS = [
  "p",
  "br",
  "hr",
  "div",
  "span",
  "section",
  "article",
  "blockquote",
  "pre",
  "code",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "del",
  "sub",
  "sup",
  "small",
  "font",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "caption",
  "figure",
  "figcaption",
  "img",
  "a",
  // The system's own term marker.
  "highlight",
];

// No inline styles: a server text must not lay itself over the app's own views.
const ALLOWED_ATTR = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
  "align",
  "color",
  "class",
];

/** http(s), mail and phone links and pictures, and relative addresses. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The sanitised form of server HTML, with extra tags of a caller's own markup allowed. */
export function sanitizeServerHtml(
  html: string | null | undefined,
  { extraTags = [] }: { extraTags?: string[] } = {},
): string {
  if (!html) return "";
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS, ...extraTags],
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    // Custom tags (the highlight marker) are kept as elements, not unwrapped.
    CUSTOM_ELEMENT_HANDLING: {
      tagNameCheck: null,
      attributeNameCheck: null,
      allowCustomizedBuiltInElements: false,
    },
    FORBID_ATTR: ["style"],
    FORBID_TAGS: [
      "script",
      "style",
      "iframe",
      "object",
      "embed",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "link",
      "meta",
      "base",
    ],
  });
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  /** Called with the address of a tapped link (the link itself never navigates). */
  onLinkTap?: (href: string, text: string) => void;
  extraTags?: string[];
  className?: string;
  style?: CSSProperties;
}

export function SafeHtml({ html, onLinkTap, extraTags, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html, { extraTags }), [html, extraTags]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.("a");
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    onLinkTap?.(link.getAttribute("href") ?? "", link.textContent ?? "");
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: catches the taps of the links inside, which take the focus and Enter themselves
    <div
      className={className}
      style={style}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has just been sanitised against an allow-list
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
