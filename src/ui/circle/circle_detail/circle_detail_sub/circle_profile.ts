// The profile that the profile and member pages load once when they open.
import { useEffect, useRef, useState } from "react";
import type { RequestGuard } from "@/base/request_guard";
import type { CircleDataData } from "@/entity/circle_data_entity";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { CircleAdminRequestUtil } from "@/ui/circle/setting/circle_admin_request_util";

/**
 * The circle's profile: none until the reply arrives, and none when it fails or has no data
 * (the page then keeps its empty sections). Sent once per opening.
 */
export function useCircleProfile(
  intentData: CircleDetailTopInfoData | null | undefined,
  guard: RequestGuard,
): CircleDataData | null {
  const [profile, setProfile] = useState<CircleDataData | null>(null);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void CircleAdminRequestUtil.getCircleData(
      intentData?.id,
      guard.live((data: CircleDataData | null) => setProfile(data)),
      () => {},
    );
  }, [intentData, guard]);
  return profile;
}

/** A count as shown: "0" when absent or empty. */
export function countText(value: string | null | undefined): string {
  return typeof value === "string" && value !== "" ? value : "0";
}
