// The objects that the circle service nests in nearly every reply: a member, a member's
// counters, a circle, a circle's category, a topic and a short topic reference. Every reply
// declares its own class per key path; the classes start from these key sets, each with the
// keys and kinds its reply uses. Classes whose conversions are shared use one declaration here.

import { F, type FieldKind } from "@/generated/json/base/json_convert_content";
import { categoryNode } from "./category_node";
import { omit, pick, retype } from "./declaration_tools";

type Kind = FieldKind<any>;

// ---------------------------------------------------------------------------------------------
// Members

/** A member with every key that any reply sends for one, in the service's order. */
export const CIRCLE_USER = {
  id: F.text,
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
  email: F.text,
  haveFocus: F.untyped,
  createDate: F.text,
  quorvelUserExt: F.untyped,
};

/** The member as most post replies send it: no "email" (15 keys). */
export const USER_COMMON = omit(CIRCLE_USER, "email");

/** The member of the home feed: no "email", no "haveFocus" (14 keys). */
export const USER_FEED = omit(USER_COMMON, "haveFocus");

/** The member without "email", "haveFocus" and counters (13 keys, all text). */
export const USER_PLAIN = omit(USER_FEED, "quorvelUserExt");

/** The author of a topic or a question in a circle's lists: company and avatar as they come. */
export const USER_PLAIN_LOOSE = retype(USER_PLAIN, { companyName: F.untyped, headImg: F.untyped });

/** The author of a topic and of its posts on the topic page: the company as it comes. */
export const USER_PLAIN_LOOSE_COMPANY = retype(USER_PLAIN, { companyName: F.untyped });

/** A member's four counters: posts, likes received, followers, followed. */
export const USER_COUNTERS = {
  dynamicTotal: F.text,
  likeTotal: F.text,
  fansTotal: F.text,
  focusTotal: F.text,
};

/** The six counters: the four, then activities started and circles created. */
export const USER_COUNTERS_FULL = { ...USER_COUNTERS, activityTotal: F.text, quanziTotal: F.text };

/** A manager or member in a circle's header and profile. */
export const CIRCLE_MEMBER_ITEM = { id: F.text, name: F.text, headImg: F.text };

/** A circle's figures of the day before. */
export const YESTERDAY_DATA = { viewerTotal: F.text, publishTotal: F.text };

// ---------------------------------------------------------------------------------------------
// Categories

/** A circle's category: the tree node without "msg", the icon address as text (12 keys). */
export const CATEGORY_FULL = retype(omit(categoryNode(F.untyped), "msg"), { thumbnailUrl: F.text });

/** A circle's category in a circle's content lists: id, name and the raw children. */
export const CATEGORY_SHORT = pick(CATEGORY_FULL, "id", "className", "menus");

// ---------------------------------------------------------------------------------------------
// Circles

/** A circle with every key of its long form (19 keys). */
export function circleLong<T extends Kind, U extends Kind, H extends Kind>(topic: T, user: U, talking: H) {
  return {
    id: F.text,
    creatorId: F.text,
    classId: F.text,
    quorvelQuanziTopic: topic,
    quorvelUser: user,
    joinerTotal: F.text,
    memberHeadImg: F.text,
    onlineTotal: F.text,
    contentTotal: F.text,
    viewTotal: F.text,
    className: F.text,
    name: F.text,
    description: F.text,
    notice: F.text,
    coverImageUrl: F.text,
    createDate: F.text,
    joinStatus: F.text,
    isCreator: F.bool,
    talkingHuatiDto: talking,
  };
}

/**
 * The long form without "isCreator", with the avatars, the notice, the membership and the topic
 * reference as they come (18 keys).
 */
export function circleWithOnline<T extends Kind, U extends Kind>(topic: T, user: U) {
  return retype(omit(circleLong(topic, user, F.untyped), "isCreator"), {
    memberHeadImg: F.untyped,
    notice: F.untyped,
    joinStatus: F.untyped,
  });
}

/** The circle of a post: as `circleWithOnline` without "onlineTotal" (17 keys). */
export function circlePost<T extends Kind, U extends Kind>(topic: T, user: U) {
  return omit(circleWithOnline(topic, user), "onlineTotal");
}

/** The circle of a feed item (13 keys; the circle of its topic lacks the last one). */
export function circleFeed<T extends Kind, U extends Kind>(topic: T, user: U) {
  return {
    id: F.text,
    creatorId: F.text,
    classId: F.text,
    quorvelQuanziTopic: topic,
    quorvelUser: user,
    joinerTotal: F.text,
    className: F.text,
    name: F.text,
    description: F.text,
    coverImageUrl: F.text,
    createDate: F.text,
    joinStatus: F.untyped,
    memberHeadImg: F.text,
  };
}

/** The circle of an item in a circle's topic, question, need and activity lists (10 keys). */
export function circleShort<T extends Kind>(topic: T) {
  return {
    id: F.text,
    creatorId: F.text,
    classId: F.text,
    quorvelQuanziTopic: topic,
    className: F.text,
    name: F.text,
    description: F.text,
    auditStatus: F.whole,
    coverImageUrl: F.text,
    createDate: F.text,
  };
}

// ---------------------------------------------------------------------------------------------
// Topics

/** A topic nested in a post or feed item (15 keys); "haveJoined" differs by reply. */
export function topicNested<C extends Kind, Q extends Kind, J extends Kind>(
  creator: C,
  circle: Q,
  haveJoined: J,
) {
  return {
    id: F.text,
    creatorId: F.text,
    quanziId: F.text,
    title: F.text,
    description: F.text,
    contentTotal: F.text,
    joinerTotal: F.text,
    likeTotal: F.text,
    commentTotal: F.text,
    forwardTotal: F.text,
    viewerTotal: F.text,
    createDate: F.text,
    creator,
    quorvelQuanzi: circle,
    haveJoined,
  };
}

/** The topic a circle's members are talking about. */
export const TOPIC_REFERENCE = { id: F.text, title: F.text };

// ---------------------------------------------------------------------------------------------
// Posts and circle headers

/**
 * A diary post (a note or a picture post), 18 keys, with the kinds of the note detail: the
 * topic id a whole number, the four counters texts, both flags yes/no. The lists and the
 * picture-post detail retype a few of them.
 */
export function diaryPost<C extends Kind, H extends Kind>(creator: C, topic: H) {
  return {
    id: F.text,
    creatorId: F.text,
    quanziId: F.text,
    title: F.text,
    quanyourijiPicture: F.text,
    quanyourijiLocation: F.untyped,
    quanyourijiHuati: F.whole,
    quanyourijiUrl: F.untyped,
    quanyourijiType: F.whole,
    createTime: F.text,
    creator,
    quorvelQuanziHuati: topic,
    likeTotal: F.text,
    commentTotal: F.text,
    forwardTotal: F.text,
    viewTotal: F.text,
    haveLiked: F.bool,
    haveCollected: F.bool,
  };
}

/** The 22 keys that a circle's header and its profile share. */
export function circleHeader<M extends Kind, N extends Kind, Y extends Kind>(
  managers: M,
  members: N,
  yesterday: Y,
) {
  return {
    id: F.text,
    creatorId: F.text,
    creator: F.text,
    creatorHeadImg: F.text,
    isOwner: F.bool,
    totalJoiner: F.text,
    joinerImageUrl: F.text,
    name: F.text,
    description: F.text,
    notice: F.text,
    coverImageUrl: F.text,
    haveJoined: F.bool,
    joinAuditing: F.bool,
    classId: F.text,
    className: F.text,
    createDate: F.text,
    viewerTotal: F.text,
    publishTotal: F.text,
    leftMangers: F.text,
    managers,
    members,
    yesterdayData: yesterday,
  };
}
