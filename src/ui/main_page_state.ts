// What lives beyond one main page: the live main page's context, for app-wide overlays. Its own
// module, so the overlays that read it do not import the main page (whose tabs reach them).
import type { AppContext } from "@/base/app_context";

export const MainPageState: { mainContext: AppContext | null } = { mainContext: null };
