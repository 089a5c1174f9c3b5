// Picture addresses of the circle pages that are settings (see .env).
import { Settings } from "@/settings";

export const CircleSettings = {
  /** The small crown over each member avatar of a circle's host strip. */
  get crownPicture(): string {
    return import.meta.env.VITE_CIRCLE_CROWN_PICTURE || `${Settings.webBaseUrl}/static/circle/crown.svg`;
  },
  /** Stands for a member's avatar on their question tiles until their card has loaded. */
  get defaultCover(): string {
    return (
      import.meta.env.VITE_CIRCLE_DEFAULT_COVER || `${Settings.webBaseUrl}/static/circle/cover/default.svg`
    );
  },
};
