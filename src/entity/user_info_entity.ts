// A user's profile reply and the profile record with its stored text form.

import {
  declaredKeys,
  F,
  fieldText,
  type JsonMap,
  JsonRecord,
  takeUntyped,
} from "@/generated/json/base/json_convert_content";
import { quotedWhole, storedText, storedWhole } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { userInfoEntityEntries } from "@/generated/json/user_info_entity_helper";
import { writeJson } from "@/util/json_value";

export class UserInfoEntity extends JsonRecord({
  data: F.record(() => UserInfoData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class UserInfoData extends JsonRecord({
  id: F.whole,
  mobile: F.text,
  countryCode: F.text,
  name: F.text,
  companyName: F.text,
  sex: F.text,
  headImg: F.text,
  birthday: F.text,
  city: F.text,
  occupation: F.text,
  industry: F.text,
  signature: F.text,
  nickname: F.text,
  createDate: F.untyped,
}) {
  /**
   * The stored text of the profile (preference "SP_USER_INFO_LOCALE"): the id between quotes
   * ("null" when absent), every other present value as a quoted text ("createDate" too, so a
   * number comes back as its text), every other absent value as JSON null. Line breaks inside
   * values are escaped, so the user store may strip raw line feeds before reading.
   */
  toString(): string {
    const out: JsonMap = {};
    const self = this as unknown as JsonMap;
    for (const key of declaredKeys(UserInfoData)) {
      const value = self[key];
      if (key === "id") out.id = quotedWhole(this.id);
      else out[key] = value === null || value === undefined ? null : fieldText(this, key);
    }
    return writeJson(out);
  }

  /**
   * Fills this record from the decoded stored text. A missing member, JSON null and the text
   * "null" all leave a field absent; the id text is parsed as decimal digits.
   */
  format(json: JsonMap): void {
    const self = this as unknown as JsonMap;
    for (const key of declaredKeys(UserInfoData)) {
      const value = json[key];
      if (key === "id") {
        this.id = storedWhole(value);
      } else if (value === null || value === undefined || value === "null" || typeof value === "function") {
        self[key] = null;
      } else if (key === "createDate") {
        takeUntyped(this, key, json);
      } else {
        self[key] = storedText(value);
      }
    }
  }
}

registerRecordFile("user_info_entity", userInfoEntityEntries({ UserInfoData, UserInfoEntity }));
