// The circle content detail pages, loaded together: a reader moves from a topic to its notes,
// from a question to its answers and from an activity to its sign-up.
export { ActivityDetailPage } from "./ActivityDetailPage";
export { AnswerDetailPage } from "./AnswerDetailPage";
export { NeedDetailPage } from "./NeedDetailPage";
export { NoteDetailPage } from "./NoteDetailPage";
export { PictureDetailPage } from "./PictureDetailPage";
export { BillDetailPage, ConductDetailPage, GoodsDetailPage } from "./placeholder_detail_pages";
export { QuestionDetailPage } from "./QuestionDetailPage";
export { SignUpPage } from "./SignUpPage";
export { TopicDetailPage } from "./TopicDetailPage";
