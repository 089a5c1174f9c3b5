// "关于我们": the app's picture, its version, what it is, and the user agreement and privacy policy.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { getAppInfo } from "@/platform/app_info";
import { log } from "@/platform/log";
import { privacyPolicyArgs, userAgreementArgs } from "@/ui/other/signin_views";
import { ARROW_RIGHT, SettingsFrame } from "./SettingItem";
export const ABOUT_TEXT =
  "       奎沃尔首先是一款资讯APP，专门为企业家高管人群提供企业经营中所需要的主题精准资讯；其次，奎沃尔还是一款社交APP，为企业家之间的相互交流提供了一个平台；最后，奎沃尔还是一款交易APP，为企业家提供了互相交易的平台。因此，奎沃尔首先是一款资讯APP，其次还是一款社交和交易APP。";

/** "当前版本v" + version + "build." + build. */
export function aboutVersionLine(version: string, build: string): string {
  // Nothing separates the version from "build.": version "1.2.0" with build "45" gives
  // "当前版本v1.2.0build.45".
  return `当前版本v${version}build.${build}`;
}

/**
 * A full-width link row for this page; the caller supplies the navigation, so the row itself knows
 * nothing of the target.
 */
function ClickItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="about-link" onClick={onTap}>
      <span>{title}</span>
      <AssetsImage path={ARROW_RIGHT} width={7} height={12} />
    </button>
  );
}

/**
 * The text and links are drawn at once, while the version line is filled in later. Both links open
 * the same WebViewPage route and differ only in the arguments built for the agreement or the
 * policy.
 */
export function AboutUsPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Stays empty until the app info has arrived, so the page never shows a half-built line such as
  // "v" without a number.
  const [versionLine, setVersionLine] = useState("");

  // Read once per opening of the page. A failure is only logged: the version line then remains
  // empty and the rest of the page works as usual.
  useOnMount(() => {
    void getAppInfo()
      .then(guard.live((info) => setVersionLine(aboutVersionLine(info.version, info.build))))
      .catch((e: unknown) => log("version could not be read", e));
  });

  return (
    <SettingsFrame title="关于我们" testId="about-us-page">
      <div className="about-page">
        <div className="about-picture">
          <AssetsImage path="assets/img/ic_about_us.png" width={88} height={88} />
        </div>
        <div className="about-version">{versionLine}</div>
        <div className="about-text">{ABOUT_TEXT}</div>
        <div className="about-line" />
        <ClickItem
          title="用户协议"
          onTap={() =>
            guard.push("open", () => context.navigator.pushNamed("WebViewPage", userAgreementArgs()))
          }
        />
        <div className="about-line" />
        <ClickItem
          title="隐私政策"
          onTap={() =>
            guard.push("open", () => context.navigator.pushNamed("WebViewPage", privacyPolicyArgs()))
          }
        />
        <div className="about-line" />
      </div>
    </SettingsFrame>
  );
}
