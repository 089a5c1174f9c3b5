// A circle's profile and member pages, loaded together: the member page opens from the profile
// and reads the same record.
export { CircleDataPage } from "./CircleDataPage";
export { CircleMemberPage } from "./CircleMemberPage";
