// The rules every comment of the corner passes before it is sent: it is cleaned of punctuation,
// symbols, controls and separators, and then must hold 4 to 300 UTF-16 units.
import { CommentTexts } from "@/ui/home/util/article_page_controller";

export const MIN_COMMENT_LENGTH = 4;
export const MAX_COMMENT_LENGTH = 300;

const NOT_KEPT = /[\p{P}\p{S}\p{C}\p{Z}]/gu;

/** The text with only its letters, marks and digits: 「你好，世界！」 gives 「你好世界」. */
export function cleanComment(text: string | null | undefined): string {
  return (text ?? "").replace(NOT_KEPT, "");
}

/** What stops a cleaned text from being sent, or null when it may go. */
export function commentRefusal(cleaned: string): string | null {
  if (cleaned.length === 0) return CommentTexts.EMPTY;
  if (cleaned.length < MIN_COMMENT_LENGTH) return CommentTexts.TOO_SHORT;
  if (cleaned.length > MAX_COMMENT_LENGTH) return CommentTexts.TOO_LONG;
  return null;
}
