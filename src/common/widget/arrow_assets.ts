// The two arrows of drop-down filter headers, bundled with the filter views that draw them.

import { registerAssetUrls } from "@/util/assets";
import blue from "./img/ic_down_arrow_solid_blue.svg?url";
import gray from "./img/ic_down_arrow_solid_gray.svg?url";

registerAssetUrls({
  "assets/img/ic_down_arrow_solid_blue.svg": blue,
  "assets/img/ic_down_arrow_solid_gray.svg": gray,
});
