/*
 * Pins down the contents of the record type registry: the order of its files, the uniqueness of
 * its classes, the names of their conversion functions and the number of classes with each
 * outcome. Entity files register themselves as they load, so the totals hold only once the imports
 * here have brought in the whole set. The tests only read the registry, so they do not depend on
 * each other's order.
 */
import { AudioListItem } from "@/entity/audio_list_item";
import { HighlightWord } from "@/entity/hight_light_word_entity";
import { NEWS_HOME_ACCOUNT_FILES } from "@/test/all_records";
import { JsonConvert } from "./json_convert_content";
import { registryEntries, registryFiles } from "./registry";

/**
 * Turns a class name into the prefix of its function names: "AudioListItem" gives "audioListItem".
 * The name must not be empty, since name[0] would then be undefined.
 */
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

describe("record type registry", () => {
  it("lists its entity files in character-code order of their names, each once", () => {
    const files = registryFiles();
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test.
    const sorted = [...files].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(files).toEqual(sorted);
    expect(new Set(files).size).toBe(files.length);
    // Character codes, not a locale's order: "_" and digits sort before letters.
    expect(files.indexOf("channel_index_entity")).toBeLessThan(files.indexOf("channels_res_entity"));
  });

  it("registers every class once, as a record class", () => {
    const classes = registryEntries().map((e) => e.cls);
    expect(new Set(classes).size).toBe(classes.length);
    for (const cls of classes) expect(new cls()).toBeInstanceOf(JsonConvert);
  });

  it("wires each class to the conversion functions named after it", () => {
    for (const { cls, from, to } of registryEntries()) {
      // An entry of kind "none" carries no function, so the kind is tested before fn is read.
      if (from.kind !== "none") expect(from.fn.name).toBe(`${lowerFirst(cls.name)}FromJson`);
      if (to.kind !== "none") expect(to.fn.name).toBe(`${lowerFirst(cls.name)}ToJson`);
      // A class without a to-JSON conversion has no from-JSON conversion either.
      if (to.kind === "none") expect(from.kind).toBe("none");
    }
  });

  it("gives the news, home and account records their outcomes", () => {
    const mine = registryEntries().filter((e) => NEWS_HOME_ACCOUNT_FILES.has(e.file));
    const count = (side: "from" | "to", kind: string) => mine.filter((e) => e[side].kind === kind).length;
    // Each side must account for all 63 classes: 50 + 0 + 13 and 49 + 6 + 8. As a class without
    // to-JSON has no from-JSON either, 13 - 8 = 5 classes can be written but not read.
    expect(mine).toHaveLength(63);
    expect([count("from", "own"), count("from", "shared"), count("from", "none")]).toEqual([50, 0, 13]);
    expect([count("to", "own"), count("to", "shared"), count("to", "none")]).toEqual([49, 6, 8]);
    // Maps each class that borrows its to-JSON conversion to the class it borrows from; the six
    // pairs are the six counted as shared above.
    const sharedTo = Object.fromEntries(
      mine.flatMap((e) => (e.to.kind === "shared" ? [[e.cls.name, e.to.with.name]] : [])),
    );
    expect(sharedTo).toEqual({
      GaoxiaoPicDetailData: "ReadDetailDataContent",
      GaoxiaoSearchResultData: "GaoxiaoVideoListData",
      GaoxiaoVideoDetailData: "ReadDetailDataContent",
      HighLightReadData: "ReadMoreListData",
      SearchResData: "Top3ResData",
      TabDingResData: "Top3ResData",
    });
  });

  it("holds all 397 classes of the 121 entity files with their outcomes", () => {
    const all = registryEntries();
    const count = (side: "from" | "to", kind: string) => all.filter((e) => e[side].kind === kind).length;
    expect(registryFiles()).toHaveLength(121);
    expect(all).toHaveLength(397);
    // Again both sides add up to the total: 317 + 39 + 41 = 397 and 285 + 78 + 34 = 397.
    expect([count("from", "own"), count("from", "shared"), count("from", "none")]).toEqual([317, 39, 41]);
    expect([count("to", "own"), count("to", "shared"), count("to", "none")]).toEqual([285, 78, 34]);
    expect(all[0].cls.name).toBe("ActivityDetailEntity");
    expect(all[all.length - 1].cls.name).toBe("ZanAndStarData");
    // Gives undefined for a class that is not registered, which fails the comparison.
    const fileOf = (name: string) => all.find((e) => e.cls.name === name)?.file;
    expect(fileOf("TalkingHuatiDto")).toBe("all_circle_list_entity");
    expect(fileOf("ChanceFindTabsEntity")).toBe("business_chance_tabs_entity");
  });

  it("does not register the plain records", () => {
    // Typed as a set of Function so that has() accepts classes that are not record classes.
    const classes = new Set<Function>(registryEntries().map((e) => e.cls));
    expect(classes.has(AudioListItem)).toBe(false);
    expect(classes.has(HighlightWord)).toBe(false);
  });
});
