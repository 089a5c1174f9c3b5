// Hands the service layer the record classes it reads the stored sign-in, the profile and the
// anonymous token reply into (util/ may not import entity/). The app root calls this once before
// its first page, and so does the unit-test set-up.
import { TokenResultEntity } from "@/entity/token_result_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { UserLoginData } from "@/entity/user_login_entity";
import { setRecordClasses } from "@/util/record_classes";

export function installStartRecords(): void {
  setRecordClasses({ UserLoginData, UserInfoData, TokenResultEntity });
}
