// The fixed words of the circle area: route-argument words of the content detail pages, the
// "action" words of the interaction requests and the content-kind codes sent as "keyIndex".

export class CircleConstant {
  /** Argument key of a content detail route that names an action to perform on opening. */
  static readonly KEY_ACTION = "action";
  /** "sourceForm" value: the detail page was opened from a topic page. */
  static readonly FORM_TOPIC_DETAIL = "form_topic_detail";
  /** The detail page scrolls to its comments shortly after opening. */
  static readonly ACTION_COMMENT = "action_comment";
  /** The detail page opens its share sheet after its first frame. */
  static readonly ACTION_SHARE = "action_share";

  static readonly CIRCLE_ACTION_HISTORY = "history";
  static readonly CIRCLE_ACTION_UNCOLLECT = "uncollect";
  static readonly CIRCLE_ACTION_COLLECT = "collect";
  static readonly CIRCLE_ACTION_FORWARD = "forward";
  static readonly CIRCLE_ACTION_LIKE = "like";

  /** A comment or a reply. */
  static readonly QUORVEL_QUANZI_COMMENTS = "9";
  /** A need or a resource on offer. */
  static readonly QUORVEL_QUANZI_XUQIU = "8";
  /** An answer. */
  static readonly QUORVEL_QUANZI_WENBA_ANSWER = "6";
  /** A note or a picture post (both are diary posts). */
  static readonly QUORVEL_QUANZI_QUANYOURIJI = "4";
  /** A question. */
  static readonly QUORVEL_QUANZI_WENBA = "3";
  /** An activity. */
  static readonly QUORVEL_QUANZI_ACTIVITY = "1";
}
