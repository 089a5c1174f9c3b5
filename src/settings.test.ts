/*
 * Runs addressOf over a table of setting value, app address and expected result.
 */
import { addressOf } from "./settings";

describe("addressOf", () => {
  // A base ending in "/app/" keeps that folder. An absolute address returns exactly as written,
  // capitals included, since only its scheme is matched.
  it.each([
    ["demo-web", "http://127.0.0.1:4173/", "http://127.0.0.1:4173/demo-web"],
    ["demo-web", "http://127.0.0.1:4173/app/", "http://127.0.0.1:4173/app/demo-web"],
    ["demo-web", "capacitor://localhost/", "capacitor://localhost/demo-web"],
    ["https://www.example.com", "http://127.0.0.1:4173/", "https://www.example.com"],
    ["HTTP://WWW.EXAMPLE.COM/web", "http://127.0.0.1:4173/", "HTTP://WWW.EXAMPLE.COM/web"],
    ["", "http://127.0.0.1:4173/", ""],
    ["demo-web", undefined, "demo-web"],
  ])("%j under %j is %j", (value, app, address) => {
    expect(addressOf(value, app)).toBe(address);
  });
});
