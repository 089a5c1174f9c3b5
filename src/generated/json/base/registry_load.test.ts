/*
 * Checks how the registry fills up and changes while the program runs. Entity files are imported
 * inside the tests, so that their registration can be seen to happen, and a probe file is
 * registered by hand to exercise replacement and refusal. The tests share one registry, and what
 * one of them loads or registers stays there for the next.
 */
import { F, JsonRecord, noConversion } from "./json_convert_content";
import { findRecordEntry, registerRecordFile, registryEntries, registryFiles } from "./registry";

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe("records reach the registry with their entity files", () => {
  it("holds an entity file's classes once the file has loaded, with the files it shares conversions with", async () => {
    // Needs circle_content_entity to be still unloaded, so no static import and no earlier test
    // here may bring it in.
    expect(registryFiles()).not.toContain("circle_content_entity");
    const { CircleContentEntity, CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic } = await import(
      "@/entity/circle_content_entity"
    );
    expect(findRecordEntry(CircleContentEntity)?.file).toBe("circle_content_entity");
    // Its topic is written by a class of specification_entity, which came along.
    const topic = findRecordEntry(CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic);
    // Yields false rather than a name when the entry is absent or not shared, so either case fails
    // the comparison.
    expect(topic?.to.kind === "shared" && topic.to.with.name).toBe(
      "SpecificationDataQuorvelQuanziQuorvelQuanziTopic",
    );
    expect(registryFiles()).toContain("specification_entity");
    // The declared kinds decide the result, not the incoming types: the text "200" is read as a
    // number and the number 12 as text.
    const record = new CircleContentEntity().fromJson({ ec: "200", em: 12 });
    expect([record.ec, record.em]).toEqual([200, "12"]);
  });

  it("lists the loaded files by name and each file's classes in its own order, whatever the load order", async () => {
    // Imported against name order, "zan" before "activity", so the order checked below cannot
    // simply be that of these two imports.
    await import("@/entity/zan_and_star_entity");
    await import("@/entity/activity_detail_entity");
    const files = registryFiles();
    expect(files).toEqual([...files].sort(byCharCode));
    const entries = registryEntries();
    // A stable sort leaves the list as it is only when each file's classes stand together, in file order.
    const fileOfEach = entries.map((e) => e.file);
    expect(fileOfEach).toEqual([...fileOfEach].sort(byCharCode));
    // The entity comes before its data class although "ZanAndStarData" sorts first by name, so
    // this also shows that classes are not sorted within a file.
    expect(entries.filter((e) => e.file === "zan_and_star_entity").map((e) => e.cls.name)).toEqual([
      "ZanAndStarEntity",
      "ZanAndStarData",
    ]);
  });

  it("replaces the classes of a file that registers again, and refuses one class in two files", () => {
    // Same fields, yet distinct classes: the registry goes by class identity, not by shape.
    class First extends JsonRecord({ a: F.text }) {}
    class Second extends JsonRecord({ a: F.text }) {}
    registerRecordFile("probe_entity", noConversion(First));
    registerRecordFile("probe_entity", noConversion(Second));
    expect(findRecordEntry(First)).toBeUndefined();
    expect(findRecordEntry(Second)?.file).toBe("probe_entity");
    expect(registryEntries().filter((e) => e.file === "probe_entity")).toHaveLength(1);
    class Third extends JsonRecord({ a: F.text }) {}
    // Third is new but Second still belongs to probe_entity. The check runs over the whole list
    // before anything is stored, so Third is not registered either.
    expect(() => registerRecordFile("other_probe_entity", noConversion(Third, Second))).toThrow(
      /registered twice/,
    );
    // A refused file leaves no trace.
    expect(findRecordEntry(Third)).toBeUndefined();
    expect(registryFiles()).not.toContain("other_probe_entity");
  });
});
