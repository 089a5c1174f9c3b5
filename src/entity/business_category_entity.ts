// A second business-school category tree. Registered, but nothing builds, reads or converts it;
// its keys are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class BusinessCategoryEntity extends JsonRecord({}) {}

export class BusinessCategoryData extends JsonRecord({}) {}

export class BusinessCategoryDataMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenusMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenusMenusMenus extends JsonRecord({}) {}

registerRecordFile(
  "business_category_entity",
  noConversion(
    BusinessCategoryEntity,
    BusinessCategoryData,
    BusinessCategoryDataMenus,
    BusinessCategoryDataMenusMenus,
    BusinessCategoryDataMenusMenusMenus,
    BusinessCategoryDataMenusMenusMenusMenus,
  ),
);
