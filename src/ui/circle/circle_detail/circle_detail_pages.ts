// The four pages of the inside of a circle, fetched together: they share their tiles, tab bars
// and styles, and one fetch keeps the route table's share of the app's first download small.
export { CircleDetailPage } from "./CircleDetailPage";
export { CircleRedManPage } from "./CircleRedManPage";
export { PersonalCircleDetailPage } from "./circle_personal_page/PersonalCircleDetailPage";
export { JoinCircleMemberPage } from "./JoinCircleMemberPage";
