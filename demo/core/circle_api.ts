// The addresses of the circle service that the demo answers, and who is asking.
import { Settings } from "@/settings";
import type { DemoCall } from "./handler";

const CIRCLE_API = () => `${Settings.apiBaseUrl}/quanzi/quanzi/api`;

/** An address of the circle service that needs no sign-in. */
export const circleFree = (code: string) => `${CIRCLE_API()}/free/${code}`;
/** An address of the circle service that a signed-in user calls. */
export const circleAes = (code: string) => `${CIRCLE_API()}/aes/${code}`;

/** The signed-in caller's id as text, or null for a guest. */
export const circleViewer = (call: DemoCall) => (call.userId === undefined ? null : String(call.userId));
