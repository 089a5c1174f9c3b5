// A combined business-school search reply. Registered, but nothing builds, reads or converts
// it; its keys are not known. The search page only makes empty lists of the item records.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class BusinessSearchAllEntity extends JsonRecord({}) {}

export class BusinessSearchAllData extends JsonRecord({}) {}

export class BusinessSearchAllDataExpert extends JsonRecord({}) {}

export class BusinessSearchAllDataCourse extends JsonRecord({}) {}

export class BusinessSearchAllDataMechanism extends JsonRecord({}) {}

registerRecordFile(
  "business_search_all_entity",
  noConversion(
    BusinessSearchAllEntity,
    BusinessSearchAllData,
    BusinessSearchAllDataExpert,
    BusinessSearchAllDataCourse,
    BusinessSearchAllDataMechanism,
  ),
);
