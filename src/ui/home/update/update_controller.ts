// The update check of the home feed area. Until that area lands it only notes that it ran.
import type { AppContext } from "@/base/app_context";

export class UpdateController {
  async checkVersion(_context: AppContext, options: { showNewToast?: boolean } = {}): Promise<void> {
    console.log(
      `UpdateController checkVersion (not built yet) showNewToast=${options.showNewToast ?? false}`,
    );
  }
}
