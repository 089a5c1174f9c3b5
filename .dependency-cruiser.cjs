// The import rules of the project, checked by `npm run lint` (scripts/check-imports.mjs runs
// dependency-cruiser with them). The layers, from the bottom up:
//   platform → util → entity/generated → base → common → providers → ui → app
// A module imports from its own layer and the layers to its left, never to its right. Every
// import counts: static, dynamic `import()` and type-only alike (a type names the module above
// it as surely as a value does, and a page loaded on demand is still a page). Cycles are refused,
// `demo/` is reached only by the app layer's demo start, and test support never by product code.
// Inside the ui layer, an area reaches another only for the modules listed in AREA_SHARES.

/** The layers from the bottom up, each with the paths (regular expressions) of its files. */
const LAYERS = [
  [
    "platform",
    [
      "^src/platform/",
      "^src/qrv_plugin/",
      "^src/share_plugin/",
      "^src/settings\\.ts$",
      "^src/vite-env\\.d\\.ts$",
    ],
  ],
  // The constants (paths, share links) import only from util, and the service layer names its paths.
  ["util", ["^src/util/", "^src/common/constant/"]],
  ["entity", ["^src/entity/", "^src/generated/"]],
  ["base", ["^src/base/"]],
  ["common", ["^src/common/(?!constant/)"]],
  ["providers", ["^src/providers/"]],
  ["ui", ["^src/ui/"]],
  ["app", ["^src/app/", "^src/main\\.tsx$", "^src/boot\\.tsx$", "^src/MyApp\\.tsx$"]],
];

/** Test support: the test kit, unit tests and browser specs. */
const TEST_SUPPORT = ["^src/test/", "\\.test\\.tsx?$", "^e2e/"];

/**
 * The imports allowed against the layer order, for types only, each with its reason. Move a type
 * down rather than add one here.
 */
const EXCEPTIONS = [
  {
    layer: "util",
    reason: "the user store hands out the signed-in user's records, which are entity classes",
    from: "^src/util/(user_util|record_classes)\\.ts$",
    to: "^src/entity/(user_info|user_login|token_result)_entity\\.ts$",
  },
  {
    layer: "util",
    reason: "the navigator seam types its pushes by the route contract",
    from: "^src/util/app_context\\.ts$",
    to: "^src/base/routes/route_args\\.ts$",
  },
];

/**
 * What one area (`src/ui/<area>/`) may import from another: only the modules listed here, each
 * with the reason the design shares it. Anything else an area needs from another belongs in the
 * kit (`common/`) or the service layer (`util/`).
 */
const AREA_SHARES = [
  {
    to: "^src/ui/public/",
    reason: "the public pieces every area builds on: the web frame and page, comments, the bottom bar",
  },
  {
    to: "^src/ui/circle/util/search_tool\\.ts$",
    reason: "the circle search tool (search bar, history, keywords) serves every search page",
  },
  {
    to: "^src/ui/circle/search/conponent/KeywordHistoryView\\.tsx$",
    reason: "the search history view of the circle search, reused by the business search",
  },
  {
    to: ["^src/ui/circle/widget/indicator/", "^src/ui/circle/circle_detail/conponent/tab_indicators\\.tsx$"],
    reason: "the circle's tab bars and indicators draw the tabs of the other areas too",
  },
  {
    to: "^src/ui/circle/widget/AdView\\.tsx$",
    reason: "the circle advert view is the banner of the business and tool tabs",
  },
  {
    to: ["^src/ui/home/util/article_page_jump_util\\.ts$", "^src/ui/home/util/article_page_controller\\.ts$"],
    reason: "the article opening and the article page controller (content, comments, likes) serve every list",
  },
  {
    to: ["^src/ui/home/widget/HomeTypeTwoImage\\.tsx$", "^src/ui/home/util/tab_page_util\\.ts$"],
    reason: "the home list pictures and tab helpers draw the rows of other lists",
  },
  {
    to: "^src/ui/home/video/video_play_page_util\\.ts$",
    reason: "the video page helper stops listening when a funny video page opens",
  },
  {
    to: "^src/ui/home/update/update_controller\\.ts$",
    reason: "the settings page runs the same update check as the home page",
  },
  {
    to: "^src/ui/gaoxiao/search/gao_xiao_search_(history_page|page|result_page)_util\\.ts$",
    reason: "the funny search helpers (history, search, results) also serve the circle search",
  },
  {
    to: "^src/ui/gaoxiao/video/video_comment_dialog_util\\.ts$",
    reason:
      "the funny videos' comment helper (deleting one's own comment, the sensitive-word reply) also serves the article comments",
  },
  {
    to: "^src/ui/other/(login_request_util|phone_field|signin_views)\\.tsx?$",
    reason: "the sign-in pieces (requests, phone field, views) serve the account pages",
  },
  {
    to: "^src/ui/business/conponent/drop_down_widget/",
    reason: "the business drop-down filter menu also filters the tool category list",
  },
  {
    to: "^src/ui/tool/util/tool_detail_controller\\.ts$",
    reason: "the tool detail controller knows where a downloaded file is kept, which the download list shows",
  },
];

/**
 * The record files and their generated conversion helpers may form cycles of types: a helper
 * names its entity file's classes as types only, and the entity file hands them over when it
 * registers. A cycle of theirs made of values or `import()` alone is still refused.
 */
const RECORD_FILES = ["^src/entity/", "^src/generated/json/"];

const layerRules = LAYERS.slice(0, -1).flatMap(([name, paths], rank) => {
  const below = LAYERS.slice(0, rank + 1).map(([n]) => n);
  const above = LAYERS.slice(rank + 1).flatMap(([, p]) => p);
  const comment = `${name} imports only from ${below.join(", ")}`;
  const exceptions = EXCEPTIONS.filter((e) => e.layer === name);
  return [
    {
      name: `layer-${name}`,
      comment,
      severity: "error",
      from: { path: paths, pathNot: [...TEST_SUPPORT, ...exceptions.map((e) => e.from)] },
      to: { path: above },
    },
    ...exceptions.flatMap((e) => [
      {
        name: `layer-${name}`,
        comment: `${comment} (besides the types of ${e.to}: ${e.reason})`,
        severity: "error",
        from: { path: e.from },
        to: { path: above, pathNot: e.to },
      },
      {
        name: `layer-${name}`,
        comment: `${comment}; of ${e.to} it names types only (${e.reason})`,
        severity: "error",
        from: { path: e.from },
        to: { path: e.to, dependencyTypesNot: ["type-only"] },
      },
    ]),
  ];
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "area-boundary",
      comment:
        "an area imports another area only for the modules listed in AREA_SHARES (.dependency-cruiser.cjs), each shared for its reason",
      severity: "error",
      from: { path: "^src/ui/([^/]+)/", pathNot: TEST_SUPPORT },
      to: { path: "^src/ui/[^/]+/", pathNot: ["^src/ui/$1/", ...AREA_SHARES.flatMap((s) => s.to)] },
    },
    {
      name: "no-cycle",
      comment: "a module never comes back to itself through its imports, dynamic and type-only ones included",
      severity: "error",
      from: { pathNot: RECORD_FILES },
      to: { circular: true },
    },
    {
      name: "no-cycle-records",
      comment: "record files may name each other's types in a cycle, never import each other's values in one",
      severity: "error",
      from: { path: RECORD_FILES },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "demo-only-from-demo-start",
      comment: "demo/ is loaded only in demo and test builds, through src/app/demo_start.ts",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/app/demo_start\\.ts$", ...TEST_SUPPORT] },
      to: { path: "^demo/" },
    },
    {
      name: "no-test-support-in-product",
      comment: "product code never imports test support (src/test/, *.test.ts(x), e2e/)",
      severity: "error",
      from: { path: ["^src/", "^demo/"], pathNot: TEST_SUPPORT },
      to: { path: TEST_SUPPORT },
    },
  ],
  options: {
    doNotFollow: { path: ["node_modules"] },
    exclude: { path: ["node_modules"] },
    tsConfig: { fileName: "tsconfig.json" },
    // Type-only imports are seen (they are gone from the compiled code).
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".d.ts"],
    },
  },
};
