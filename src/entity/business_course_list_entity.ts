// One page of the business school's courses (filtered list and course search).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessCourseListEntityEntries } from "@/generated/json/business_course_list_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes one page of courses through an envelope, a page record and course rows, linked by arrows
 * so that the outer class can be declared first. The three classes are registered together at the
 * end.
 */
export class BusinessCourseListEntity extends JsonRecord(envelope(F.record(() => BusinessCourseListData))) {}

/**
 * Page numbers may come quoted, so a size of "10" reads as 10. searchCount is stricter: the text
 * "true" fails the read. orders must be a list, and its elements are kept unconverted.
 */
export class BusinessCourseListData extends JsonRecord(
  serverPage(F.list(() => BusinessCourseListDataRecords)),
) {}

export class BusinessCourseListDataRecords extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  courseName: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.untyped,
  trainingAddress: F.untyped,
  trainingStartTime: F.text,
  trainingEndTime: F.untyped,
  trainingDuration: F.untyped,
  releaseTime: F.untyped,
  trainer: F.text,
  companyName: F.untyped,
  trainingCosts: F.untyped,
  suitablePeople: F.untyped,
  phone: F.text,
  courseIntro: F.text,
  courseCatalogue: F.untyped,
  coverPic: F.text,
  courseSchedule: F.untyped,
  charge: F.text,
  viewNum: F.text,
  state: F.text,
}) {}

registerRecordFile(
  "business_course_list_entity",
  businessCourseListEntityEntries({
    BusinessCourseListData,
    BusinessCourseListDataRecords,
    BusinessCourseListEntity,
  }),
);
