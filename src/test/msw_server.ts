// The demo operator service, run in-process for tests (msw/node).

import { handlers } from "@demo/handlers";
import { setupServer } from "msw/node";

export const demoServer = setupServer(...handlers);
