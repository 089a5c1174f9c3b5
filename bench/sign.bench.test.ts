// Cost of signing one request: digest text, percent-decoding and MD5.
import { expect, test } from "vitest";
import { signPath } from "@/util/network/interceptors";

test("signing cost per request", () => {
  const paths = [
    "/api/mobile/api/free/001/F00",
    "/harvex/com/quorvel/harvex/news/list?channelId=12&pageNo=3&pageSize=20",
    `/harvex/com/quorvel/harvex/news/search?keyword=${encodeURIComponent("中小企业融资")}&pageNo=1&pageSize=20&type=1&sort=2`,
  ];
  const rounds = 20_000;
  // Untimed rounds first, so the timed loop is less affected by start-up compilation.
  for (let i = 0; i < 2_000; i++) signPath(paths[i % 3], String(1_766_000_000_000 + i));
  const start = performance.now();
  let last = "";
  // The timestamp changes each round, so no two calls sign the same input.
  for (let i = 0; i < rounds; i++) last = signPath(paths[i % 3], String(1_766_000_000_000 + i)).vcode;
  // Milliseconds become microseconds per call: 40 ms over 20,000 rounds is 2 µs.
  const perRequest = ((performance.now() - start) * 1000) / rounds;
  console.log(`signing: ${perRequest.toFixed(1)} µs per request (mean of ${rounds}, three typical paths)`);
  expect(last).toMatch(/^[0-9A-F]{32}$/);
});
