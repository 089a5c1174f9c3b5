// @vitest-environment node
// The import check run on a small tree of its own, with the project's rules: each wrong import
// fails it with its file, line and rule; the right ones pass.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";

const PROJECT = resolve(import.meta.dirname, "..");

const TREE: Record<string, string> = {
  "tsconfig.json": JSON.stringify({
    compilerOptions: {
      jsx: "react-jsx",
      moduleResolution: "bundler",
      paths: { "@/*": ["./src/*"], "@demo/*": ["./demo/*"] },
    },
  }),
  ".dependency-cruiser.cjs": `module.exports = require(${JSON.stringify(join(PROJECT, ".dependency-cruiser.cjs"))});`,
  "src/ui/shop/ShopPage.tsx":
    'import { Badge } from "@/common/Badge";\n\nexport const ShopPage = () => <Badge />;\n',
  "src/common/Badge.tsx": "export const Badge = () => <span />;\n",
  // A page imported by the kit.
  "src/common/ShopLink.tsx":
    '// A link to the shop.\nimport { ShopPage } from "@/ui/shop/ShopPage";\n\nexport const ShopLink = () => <ShopPage />;\n',
  // A provider that names a page's type.
  "src/providers/shop_provider.ts":
    'import type { ShopPage } from "@/ui/shop/ShopPage";\n\nexport type Shown = typeof ShopPage;\n',
  // A cycle through a dynamic import.
  "src/base/cart.ts": 'export const loadTotals = () => import("./totals");\nexport const CART = 1;\n',
  "src/base/totals.ts": 'import { CART } from "./cart";\n\nexport const total = CART;\n',
  // Demo data and test support reached from product code.
  "src/base/prices.ts": '\nexport const prices = () => import("@demo/fixtures/prices");\n',
  "demo/fixtures/prices.ts": "export const PRICES = [1];\n",
  "src/util/clock.ts": 'import { fakeNow } from "@/test/fake_clock";\n\nexport const now = fakeNow;\n',
  "src/test/fake_clock.ts": "export const fakeNow = () => 0;\n",
  // One area reaching into another: a module the rules share (a public piece) and one they do not.
  "src/ui/public/WebFrame.tsx": "export const WebFrame = () => <div />;\n",
  "src/ui/cart/CartPage.tsx":
    'import { WebFrame } from "@/ui/public/WebFrame";\nimport { ShopPage } from "@/ui/shop/ShopPage";\n\nexport const CartPage = () => [<WebFrame key="f" />, <ShopPage key="s" />];\n',
  // A test may mount another area's page.
  "src/ui/cart/CartPage.test.tsx":
    'import { ShopPage } from "@/ui/shop/ShopPage";\n\nexport const seen = ShopPage;\n',
  // Allowed: the app layer's demo start, and a test of the kit.
  "src/app/demo_start.ts": 'export const demo = () => import("@demo/fixtures/prices");\n',
  "src/common/Badge.test.tsx":
    'import { fakeNow } from "@/test/fake_clock";\nimport { Badge } from "./Badge";\n\nexport const seen = [Badge, fakeNow];\n',
};

describe("the import check", () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), "import-rules-"));
    for (const [path, text] of Object.entries(TREE)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("fails on each wrong import with its file, line and rule, and on nothing else", () => {
    const run = spawnSync(process.execPath, [join(PROJECT, "scripts/check-imports.mjs"), "src", "demo"], {
      cwd: root,
      encoding: "utf8",
    });
    const found = run.stdout
      .split("\n")
      .filter((line) => /^\S+:\d+: /.test(line))
      .map((line) => line.replace(/ \(cycle: .*\)$/, ""));
    expect(found.sort()).toEqual(
      [
        'src/common/ShopLink.tsx:2: layer-common: import "@/ui/shop/ShopPage"',
        'src/providers/shop_provider.ts:1: layer-providers: import type "@/ui/shop/ShopPage"',
        'src/base/cart.ts:1: no-cycle: import() "./totals"',
        'src/base/prices.ts:2: demo-only-from-demo-start: import() "@demo/fixtures/prices"',
        'src/util/clock.ts:1: no-test-support-in-product: import "@/test/fake_clock"',
        'src/ui/cart/CartPage.tsx:2: area-boundary: import "@/ui/shop/ShopPage"',
      ].sort(),
    );
    expect(run.status).toBe(1);
  }, 60_000);
});
