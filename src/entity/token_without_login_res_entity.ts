// Registered token reply classes that nothing creates.

import { JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class TokenWithoutLoginResEntity extends JsonRecord({}) {}

export class TokenWithoutLoginResData extends JsonRecord({}) {}
