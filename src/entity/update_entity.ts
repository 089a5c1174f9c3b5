// The newest app version, for the update check.

import { F, fieldText, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { updateEntityEntries } from "@/generated/json/update_entity_helper";
import { decimalText } from "@/util/json_value";

export class UpdateEntity extends JsonRecord({
  data: F.record(() => UpdateData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class UpdateData extends JsonRecord({
  id: F.whole,
  updateUrl: F.text,
  updateContent: F.text,
  updateVerCode: F.decimal,
  updateVerName: F.text,
  ignoreAble: F.bool,
  md5: F.text,
  types: F.untyped,
  insertTime: F.text,
}) {
  /** A one-line text for log output; values plain, the version number with its fraction. */
  toString(): string {
    const verCode = this.updateVerCode === null ? "null" : decimalText(this.updateVerCode);
    return (
      `UpdateData{id: ${fieldText(this, "id")},updateUrl: ${fieldText(this, "updateUrl")}` +
      `, updateContent: ${fieldText(this, "updateContent")},updateVerCode: ${verCode}` +
      `,updateVerName: ${fieldText(this, "updateVerName")}, ignoreAble: ${fieldText(this, "ignoreAble")}` +
      `, md5: ${fieldText(this, "md5")}, types: ${fieldText(this, "types")}` +
      `, insertTime: ${fieldText(this, "insertTime")}}`
    );
  }
}

registerRecordFile("update_entity", updateEntityEntries({ UpdateData, UpdateEntity }));
