// The pictures of the look-up detail pages, bundled with them rather than with the app's start.
import { registerAssetUrls } from "@/util/assets";
import email from "./img/ic_company_email.svg?url";
import phone from "./img/ic_company_phone.svg?url";
import address from "./img/ic_company_registered_address.svg?url";
import website from "./img/ic_company_website.svg?url";
import starSolid from "./img/ic_fund_star_solid.svg?url";
import star from "./img/ic_risk_star.svg?url";

registerAssetUrls({
  "assets/img/ic_fund_star_solid.svg": starSolid,
  "assets/img/ic_risk_star.svg": star,
  "assets/img/ic_company_phone.svg": phone,
  "assets/img/ic_company_email.svg": email,
  "assets/img/ic_company_website.svg": website,
  "assets/img/ic_company_registered_address.svg": address,
});
