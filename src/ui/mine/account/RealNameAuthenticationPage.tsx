// The real-name form: the name on the identity card, its number and photos of both sides. It is
// not connected to the service; its button says so.
import { useEffect, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FilteredInput } from "@/common/widget/FilteredInput";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useLocalPicture } from "@/common/widget/local_picture";
import { Toast } from "@/common/widget/toast";
import { ColorUtil } from "@/util/ColorUtil";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import "./account.css";
import "./profile.css";

/** Digits, with an X or x only as the 18th character; 18 characters at most. */
export function idCardText(raw: string): string {
  // out holds only accepted characters, so the limits below count those and not the raw input.
  // Pasting "12x 3" gives "123": the x comes when out has two characters and is skipped, as is the
  // space, and the loop goes on.
  let out = "";
  for (const ch of raw) {
    // Stops rather than skips: once 18 characters are kept, or an X has closed the number, the
    // rest of the input is dropped.
    if (out.length >= 18 || /[xX]$/.test(out)) break;
    if (/[0-9]/.test(ch)) out += ch;
    else if ((ch === "x" || ch === "X") && out.length === 17) out += ch;
  }
  return out;
}

/**
 * The placeholder stands in both before a photo is chosen and while its url is not yet there.
 * Testing path as well as url brings the placeholder back as soon as path is null, whatever url
 * still holds.
 */
function LocalPicture({ path, placeholder }: { path: string | null; placeholder: string }) {
  const url = useLocalPicture(path, "card");
  if (path && url) return <img src={url} alt="" data-testid="card-photo" />;
  return <AssetsImage path={placeholder} fit="cover" style={{ width: "100%", height: "100%" }} />;
}

export function RealNameAuthenticationPage() {
  const context = usePageContext();
  const [name, setName] = useState("");
  const [idCard, setIdCard] = useState("");
  const [forePicture, setForePicture] = useState<string | null>(null);
  const [backPicture, setBackPicture] = useState<string | null>(null);

  useEffect(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
  }, []);

  // Both photos share this one picker call, and the setter passed in decides which side receives
  // the path. The path goes on unchanged, so a null would clear that side and show its placeholder
  // again.
  const pick = (set: (path: string | null) => void) =>
    PicturePickerUtil.instance.getImage(context, (path) => set(path));

  // Called as a plain function during render, not used as a component, so it must not use hooks of
  // its own; the state it shows belongs to the page. The caption doubles as the picture button's
  // accessible name, which tells the two sides apart.
  const tile = (
    path: string | null,
    placeholder: string,
    caption: string,
    set: (p: string | null) => void,
  ) => (
    <div className="form-tile">
      <button type="button" className="form-tile-picture" aria-label={caption} onClick={() => pick(set)}>
        <LocalPicture path={path} placeholder={placeholder} />
      </button>
      <div className="form-tile-caption" style={{ background: ColorUtil.BlueNew() }}>
        {caption}
      </div>
    </div>
  );

  // Name, number and both paths live only in this component's state and are lost when the page
  // closes. The submit button reads none of them, so it reacts the same way to an empty form.
  return (
    <div className="account-page" data-testid="real-name-page">
      <HeaderView blueMode title="用户实名认证" backLabel="返回" topInset={STATUS_BAR_HEIGHT} />
      <div className="account-scroll form-body">
        <label className="form-row">
          <span className="form-label-fixed">姓名</span>
          <FilteredInput
            className="form-field form-field-flex"
            placeholder="请输入姓名"
            maxLength={4}
            value={name}
            onChange={setName}
          />
        </label>
        <label className="form-row">
          <span className="form-label-fixed">身份证号</span>
          <FilteredInput
            className="form-field form-field-flex"
            placeholder="请输入您的身份证号"
            filter={idCardText}
            maxLength={18}
            value={idCard}
            onChange={setIdCard}
          />
        </label>
        <div className="form-band" />
        <div className="form-heading">身份证正反面：</div>
        <div className="form-note">请拍摄您的身份证照片，照片仅用于身份证验证：</div>
        <div className="form-tiles">
          {tile(forePicture, "assets/img/ic_fore.png", "身份证正面照", setForePicture)}
          {tile(backPicture, "assets/img/ic_background.png", "身份证反面照", setBackPicture)}
        </div>
        <button type="button" className="form-button" onClick={() => Toast.showUnderDevelopment()}>
          提交认证信息
        </button>
      </div>
    </div>
  );
}
