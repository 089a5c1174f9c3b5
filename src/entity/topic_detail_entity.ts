// One topic of a circle with a page of the diary posts published under it.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { topicDetailEntityEntries } from "@/generated/json/topic_detail_entity_helper";
import { CATEGORY_FULL, topicNested, USER_PLAIN, USER_PLAIN_LOOSE_COMPANY } from "./shapes/circle_shapes";
import { omit, retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";
import { valueText } from "./shapes/record_text";

export class TopicDetailEntity extends JsonRecord(envelope(F.record(() => TopicDetailData))) {}

export class TopicDetailData extends JsonRecord({
  content: F.list(() => TopicDetailDataContent),
  huati: F.record(() => TopicDetailDataHuati),
  count: F.whole,
}) {
  toString(): string {
    return `TopicDetailData{content: ${valueText(this.content)}, huati: ${valueText(this.huati)}, count: ${valueText(this.count)}}`;
  }
}

/** A post under the topic; its counters are whole numbers, the topic's are texts. */
export class TopicDetailDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  title: F.text,
  quanyourijiPicture: F.text,
  quanyourijiLocation: F.untyped,
  quanyourijiHuati: F.whole,
  quanyourijiUrl: F.untyped,
  quanyourijiType: F.whole,
  commentTotal: F.whole,
  likeTotal: F.whole,
  createTime: F.text,
  haveLiked: F.bool,
  creator: F.record(() => TopicDetailDataContentCreator),
}) {
  // The label says "quanyourijiTitle" although the value is the post's "title".
  toString(): string {
    return `TopicDetailDataContent{quanziId: ${valueText(this.quanziId)}, quanyourijiTitle: ${valueText(this.title)}}`;
  }
}

export class TopicDetailDataContentCreator extends JsonRecord(USER_PLAIN_LOOSE_COMPANY) {}

export class TopicDetailDataHuati extends JsonRecord(
  topicNested(
    F.record(() => TopicDetailDataHuatiCreator),
    F.record(() => TopicDetailDataHuatiQuorvelQuanzi),
    F.bool,
  ),
) {
  toString(): string {
    return (
      `TopicDetailDataHuati{quanziId: ${valueText(this.quanziId)}, title: ${valueText(this.title)}, ` +
      `description: ${valueText(this.description)}, contentTotal: ${valueText(this.contentTotal)}, ` +
      `joinerTotal: ${valueText(this.joinerTotal)}, likeTotal: ${valueText(this.likeTotal)}, ` +
      `commentTotal: ${valueText(this.commentTotal)}, quorvelQuanzi: ${valueText(this.quorvelQuanzi)}}`
    );
  }
}

export class TopicDetailDataHuatiCreator extends JsonRecord(USER_PLAIN_LOOSE_COMPANY) {}

/** The topic's circle, in the short form of this reply (13 keys). */
export class TopicDetailDataHuatiQuorvelQuanzi extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  classId: F.text,
  quorvelQuanziTopic: F.record(() => TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic),
  quorvelUser: F.record(() => TopicDetailDataHuatiQuorvelQuanziQuorvelUser),
  joinerTotal: F.text,
  className: F.text,
  name: F.text,
  description: F.text,
  auditStatus: F.whole,
  coverImageUrl: F.text,
  createDate: F.text,
  joinMethod: F.untyped,
}) {}

export class TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  omit(retype(CATEGORY_FULL, { thumbnailUrl: F.untyped }), "androidUrl", "htmlUrl"),
) {}

export class TopicDetailDataHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  retype(USER_PLAIN, {
    sex: F.untyped,
    birthday: F.untyped,
    city: F.untyped,
    industry: F.untyped,
    signature: F.untyped,
  }),
) {}

registerRecordFile(
  "topic_detail_entity",
  topicDetailEntityEntries({
    TopicDetailData,
    TopicDetailDataContent,
    TopicDetailDataContentCreator,
    TopicDetailDataHuati,
    TopicDetailDataHuatiCreator,
    TopicDetailDataHuatiQuorvelQuanzi,
    TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
    TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
    TopicDetailEntity,
  }),
);
