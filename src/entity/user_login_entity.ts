// The sign-in reply and the sign-in record with its stored text form.

import { F, type JsonMap, JsonRecord } from "@/generated/json/base/json_convert_content";
import { quotedWhole, storedText, storedWhole } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { userLoginEntityEntries } from "@/generated/json/user_login_entity_helper";
import { writeJson } from "@/util/json_value";

export class UserLoginEntity extends JsonRecord({
  data: F.record(() => UserLoginData),
  ef: F.text,
  ec: F.whole,
  em: F.text,
}) {}

export class UserLoginData extends JsonRecord({
  userId: F.whole,
  token: F.text,
  phone: F.text,
  newUser: F.bool,
}) {
  /**
   * The stored text of the sign-in record (preference "SP_LOGIN_INFO"): user id, token and
   * phone always between quotes, "null" when absent; newUser bare. The empty record is
   * {"userId":"null","token":"null","phone":"null","newUser":null}.
   */
  toString(): string {
    return writeJson({
      userId: quotedWhole(this.userId),
      token: this.token ?? "null",
      phone: this.phone ?? "null",
      newUser: this.newUser,
    });
  }

  /**
   * Fills this record from the decoded stored text. A user id that does not parse ("null")
   * leaves no user id, which means signed out; the token and phone text "null" stay "null"
   * (the token set-up treats a "null" token as none).
   */
  format(json: JsonMap): void {
    this.userId = storedWhole(json.userId);
    this.token = storedText(json.token);
    this.phone = storedText(json.phone);
    this.newUser = typeof json.newUser === "boolean" ? json.newUser : null;
  }
}

registerRecordFile("user_login_entity", userLoginEntityEntries({ UserLoginData, UserLoginEntity }));
