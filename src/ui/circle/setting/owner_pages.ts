// The circle owner's pages, loaded together: they are small and open one from another, and one
// module keeps the app's start-up table of page files short.
export { CircleBlackListPage } from "./CircleBlackListPage";
export { CircleEditNoticePage } from "./CircleEditNoticePage";
export { CircleIntroduceSettingPage } from "./CircleIntroduceSettingPage";
export { CircleManagerPage } from "./CircleManagerPage";
export { CircleMoreSettingPage } from "./CircleMoreSettingPage";
export { CircleNameSettingPage } from "./CircleNameSettingPage";
export { CircleNoticePage } from "./CircleNoticePage";
export { CirclePublishManagerPage } from "./CirclePublishManagerPage";
export { CircleSettingPage } from "./CircleSettingPage";
export { MemberManagerPage } from "./MemberManagerPage";
export { SubmitJobPage } from "./SubmitJobPage";
