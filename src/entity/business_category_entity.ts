// A second business-school category tree. Registered, but nothing builds, reads or converts it;
// its keys are not known.

import { JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class BusinessCategoryEntity extends JsonRecord({}) {}

export class BusinessCategoryData extends JsonRecord({}) {}

export class BusinessCategoryDataMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenusMenus extends JsonRecord({}) {}

export class BusinessCategoryDataMenusMenusMenusMenus extends JsonRecord({}) {}
