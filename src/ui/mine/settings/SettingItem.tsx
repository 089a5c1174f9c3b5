// One row of the settings pages, and the three ways it is drawn: a value row, a sub-setting row
// and a switch row. The record is plain: a page keeps its rows, changes them in place and redraws.
import type { ReactElement, ReactNode } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import "../mine_assets";
import "./settings.css";

export const ARROW_RIGHT = "assets/img/arrow_right_settings.png";
export const SWITCH_ON = "assets/img/switch_on.png";
export const SWITCH_OFF = "assets/img/switch_off.png";

export class SettingItem {
  /** Unset counts as off. */
  isSelect?: boolean;

  constructor(
    public title: string | null | undefined,
    public value: string | null | undefined,
    public onTap?: (() => void) | null,
    public showTrailing = true,
  ) {}

  static getSettingView(item: SettingItem): ReactElement {
    return (
      <Row item={item} valueClass="setting-value">
        {item.showTrailing ? <AssetsImage path={ARROW_RIGHT} width={7} height={12} /> : null}
      </Row>
    );
  }

  static getSubSettingView(item: SettingItem): ReactElement {
    return (
      <Row item={item} valueClass="setting-value is-title-like">
        {item.showTrailing ? (
          <span className="setting-trailing-gap">
            <AssetsImage path={ARROW_RIGHT} width={7} height={12} />
          </span>
        ) : null}
      </Row>
    );
  }

  static getSwitchSettingView(item: SettingItem): ReactElement {
    return (
      <Row item={item} valueClass="setting-value is-title-like">
        {item.showTrailing ? (
          <span
            className="setting-trailing-gap"
            data-testid="setting-switch"
            data-on={item.isSelect === true}
          >
            <AssetsImage path={item.isSelect === true ? SWITCH_ON : SWITCH_OFF} width={44} height={26} />
          </span>
        ) : null}
      </Row>
    );
  }
}

function Row({
  item,
  valueClass,
  children,
}: {
  item: SettingItem;
  valueClass: string;
  children?: ReactElement | null;
}) {
  return (
    <button type="button" className="setting-row" onClick={() => item.onTap?.()}>
      <span className="setting-title">{item.title ?? ""}</span>
      <span className={valueClass}>{item.value ?? ""}</span>
      {children}
    </button>
  );
}

/** The frame of the settings pages: the blue header over the page's rows. */
export function SettingsFrame({
  title,
  backLabel = "返回",
  testId,
  footer,
  children,
}: {
  title: string;
  backLabel?: string | null;
  testId: string;
  /** Stays at the bottom of the page, under the scrolling rows. */
  footer?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="settings-page" data-testid={testId}>
      <HeaderView title={title} backLabel={backLabel} blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="settings-body">{children}</div>
      {footer}
    </div>
  );
}
