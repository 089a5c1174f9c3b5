// The advertisement banner: a carousel that turns by itself, one rounded page per advertisement.
// It loads nothing; its hosts fetch their advertisements and hand them over.
import { Swiper } from "antd-mobile";
import type { ReactNode } from "react";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useLoadState } from "@/common/widget/load_state";
import { DEFAULT_PICTURE } from "@/common/widget/network_images";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import { isWebAddress } from "@/ui/public/WebFrame";
import "./circle_widgets.css";
import "../img/circle_assets";

export const AD_AUTOPLAY_MS = 3000;

/** What a tap on a banner page does instead of opening the advertised page. */
export type AdTapCallback = (ad: CircleAdData) => void;

/** Draws the page indicator over the pages: the number of pages and the one shown. */
export type AdPagination = (total: number, current: number) => ReactNode;

/** The dots the hosts draw over their banners, kept `margin` clear of the banner's edges. */
export function dotPagination({ margin = 10 }: { margin?: number } = {}): AdPagination {
  return (total, current) => (
    <div className="ad-dots" style={{ bottom: margin, left: margin, right: margin }} aria-hidden="true">
      {Array.from({ length: total }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
        <span key={i} className={i === current ? "ad-dot is-current" : "ad-dot"} />
      ))}
    </div>
  );
}

export interface AdItemProps {
  ad: CircleAdData;
  radius: number;
  onTap?: AdTapCallback | null;
}

export function AdItem({ ad, radius, onTap }: AdItemProps) {
  const url = ad.advertImageUrl ?? "";
  const [state, setState] = useLoadState(url);
  const guard = useRequestGuard();
  const tap = () => {
    if (onTap) {
      onTap(ad);
      return;
    }
    // Only web addresses open in the in-app browser.
    const address = ad.advertUrl;
    if (address && isWebAddress(address))
      guard.push("web", () => appNavigator().pushNamed("WebViewPage", { url: address }));
  };
  return (
    <button
      type="button"
      className="ad-item"
      data-testid="ad-item"
      style={{ borderRadius: radius }}
      onClick={tap}
      aria-label={ad.advertName ?? "广告"}
    >
      {state !== "loaded" ? (
        <AssetsImage path={DEFAULT_PICTURE} fit="cover" className="ad-item-default" />
      ) : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          draggable={false}
          className="ad-item-picture"
          style={{ opacity: state === "loaded" ? 1 : 0 }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      ) : null}
    </button>
  );
}

export interface AdViewProps {
  ads: readonly CircleAdData[];
  /** Corner radius of every page; the hosts pass 10. */
  radius?: number;
  pagination?: AdPagination | null;
  onTap?: AdTapCallback | null;
  /** The banner's height; without it the banner fills its parent. */
  height?: number;
}

export function AdView({ ads, radius = 10, pagination, onTap, height }: AdViewProps) {
  if (ads.length === 0) return <div className="ad-view" style={{ height }} />;
  return (
    <div className="ad-view" data-testid="ad-view" style={{ height }}>
      <Swiper
        // A list of another length starts a new carousel at its first page.
        key={String(ads.length)}
        autoplay={ads.length > 1}
        autoplayInterval={AD_AUTOPLAY_MS}
        loop={ads.length > 1}
        indicator={pagination ?? false}
        style={{ "--height": "100%", "--border-radius": `${radius}px` }}
      >
        {ads.map((ad, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the banner
          <Swiper.Item key={i}>
            <AdItem ad={ad} radius={radius} onTap={onTap} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
