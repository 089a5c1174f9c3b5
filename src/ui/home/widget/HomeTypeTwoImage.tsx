// The feed's full-width picture, in a module of its own: the circle tiles show it too, without
// loading the home feed's list page.
import type { AppContext } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { FullWidthNetworkImage } from "@/common/widget/network_images";
import { PhoneUtil } from "@/util/phone_util";

/** The full-width list picture, 211 high unless given (on an unfolded foldable: width × 0.42). */
export function HomeTypeTwoImage({ url, height }: { url: string | null | undefined; height?: number }) {
  const context = usePageContext();
  const h = PhoneUtil.isFoldScreenExpand(context)
    ? HomeTypeTwoImage.getFolderPicHeight(context)
    : (height ?? 211);
  return <FullWidthNetworkImage url={url ?? ""} height={h} style={{ background: "#F4F6F9" }} />;
}
HomeTypeTwoImage.getFolderPicHeight = (context: AppContext) => context.mediaSize.width * 0.4207089552238806;
