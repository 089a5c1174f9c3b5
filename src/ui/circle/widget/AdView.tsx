// The advertisement banner: a carousel that turns by itself, one rounded picture per advert.
// It loads nothing; its callers hand it the adverts and, usually, a tap handler of their own.
import { Swiper } from "antd-mobile";
import { useState } from "react";
import { usePageContext } from "@/base/navigator";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { DEFAULT_PICTURE } from "@/common/widget/network_images";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import "./ad_view.css";

export interface AdViewProps {
  ads: readonly CircleAdData[];
  /** Corner radius of every page. */
  radius?: number;
  height: number;
  /** What a tap does; without it the advert's page opens in the in-app browser. */
  onTap?: ((ad: CircleAdData) => void) | null;
}

function AdItem({
  ad,
  radius,
  onTap,
}: {
  ad: CircleAdData;
  radius: number;
  onTap: (ad: CircleAdData) => void;
}) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(
    ad.advertImageUrl ? "loading" : "failed",
  );
  return (
    <button
      type="button"
      className="ad-view-item"
      data-testid="ad-item"
      onClick={() => onTap(ad)}
      style={{ borderRadius: radius }}
    >
      {state !== "loaded" ? (
        <AssetsImage path={DEFAULT_PICTURE} fit="contain" className="ad-view-default" tint="#C9D6E4" />
      ) : null}
      {ad.advertImageUrl && state !== "failed" ? (
        <img
          src={ad.advertImageUrl}
          alt={ad.advertName ?? ""}
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          className={state === "loaded" ? "ad-view-picture" : "ad-view-picture is-loading"}
        />
      ) : null}
    </button>
  );
}

export function AdView({ ads, radius = 10, height, onTap }: AdViewProps) {
  const context = usePageContext();
  const tap =
    onTap ??
    ((ad: CircleAdData) => void context.navigator.pushNamed("WebViewPage", { url: ad.advertUrl ?? "" }));
  return (
    <div className="ad-view" data-testid="ad-view" style={{ height, borderRadius: radius }}>
      <Swiper
        // A list of another length starts a new carousel at its first page.
        key={String(ads.length)}
        autoplay={ads.length > 1}
        autoplayInterval={3000}
        loop={ads.length > 1}
        style={{ "--height": `${height}px`, "--border-radius": `${radius}px` }}
        indicatorProps={{
          style: { "--dot-color": "rgba(255,255,255,0.5)", "--active-dot-color": "#FFFFFF" },
        }}
      >
        {ads.map((ad, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat an advert
          <Swiper.Item key={`${ad.id ?? i}-${i}`}>
            <AdItem ad={ad} radius={radius} onTap={tap} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
