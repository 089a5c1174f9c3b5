// The texts of the update dialogs, built from the offer.
import type { UpdateData } from "@/entity/update_entity";
import { decimalText } from "@/util/json_value";

/** The text form of a version code: 25 is "25.0". */
export function versionCodeText(code: number | null | undefined): string {
  return code === null || code === undefined ? "" : decimalText(code);
}

/** "版本号：v2.1.0 build.25" and the notes, one item a line (the update dialog). */
export function updateDialogContent(offer: UpdateData): string {
  const code = versionCodeText(offer.updateVerCode).replaceAll(".0", "");
  const notes = (offer.updateContent ?? "").replaceAll("；", "\n");
  return `版本号：v${offer.updateVerName ?? ""} build.${code}\n\n${notes}\n`;
}

/** "版本号：v2.1.0 build.25.0" and the notes as they came (the install dialog). */
export function installDialogContent(offer: UpdateData): string {
  return `版本号：v${offer.updateVerName ?? ""} build.${versionCodeText(offer.updateVerCode)}\n\n${offer.updateContent ?? ""}\n`;
}
