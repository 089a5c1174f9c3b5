// The frame the question and topic forms share: the circle row, the white card with the first
// line and the description, an optional box below it, and the "发布" button.
import type { ReactNode } from "react";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import { CircleImage } from "@/ui/circle/widget/CircleImage";

/**
 * The form holds no state of its own: both texts come in as props and each edit goes out through a
 * callback, so the owner must store it or the field falls back to the old value.
 */
export interface TextPublishFormProps {
  testId: string;
  /**
   * The text of the page's title bar, not the title the user types; that one is firstLine.
   */
  title: string;
  circleName: string | null | undefined;
  circlePic: string | null | undefined;
  firstLine: string;
  onFirstLine: (text: string) => void;
  /**
   * Given to the input as maxLength, which limits what the user enters in UTF-16 units but does
   * not shorten a value the owner sets.
   */
  firstLineMax: number;
  description: string;
  onDescription: (text: string) => void;
  descriptionMax: number;
  descriptionHint: string;
  below?: ReactNode;
  /**
   * Disables the publish button only; the fields stay editable while a request runs.
   */
  busy: boolean;
  onPublish: () => void;
}

/**
 * Does no checking itself: a press is passed to onPublish even when both fields are empty.
 */
export function TextPublishForm(props: TextPublishFormProps) {
  return (
    <div className="pub-page" data-testid={props.testId}>
      <PaddingTittleBar title={props.title} />
      <div className="pub-scroll">
        <div className="pub-text-form">
          <div className="pub-card pub-circle-row">
            <span className="pub-circle-row-label">所属圈子</span>
            <CircleImage url={props.circlePic} width={44} height={44} />
            <span className="pub-circle-row-name">{props.circleName ?? ""}</span>
          </div>
          <div className="pub-card pub-text-card">
            <input
              className="pub-input pub-first-line"
              placeholder="请输入问题"
              aria-label="问题"
              maxLength={props.firstLineMax}
              value={props.firstLine}
              onChange={(e) => props.onFirstLine(e.target.value)}
            />
            <div className="pub-thin-line" />
            <textarea
              className="pub-textarea pub-description"
              placeholder={props.descriptionHint}
              aria-label="描述"
              maxLength={props.descriptionMax}
              value={props.description}
              onChange={(e) => props.onDescription(e.target.value)}
            />
          </div>
          {props.below}
        </div>
      </div>
      <div className="pub-bottom">
        <button type="button" className="pub-primary-button" disabled={props.busy} onClick={props.onPublish}>
          发布
        </button>
      </div>
    </div>
  );
}
