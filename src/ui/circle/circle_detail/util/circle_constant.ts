// The fixed words of the circle area: route-argument keys and actions of the content detail
// pages, the actions of the interaction requests and the content-kind codes ("keyIndex").
export class CircleConstant {
  static readonly KEY_ACTION = "action";
  static readonly FORM_TOPIC_DETAIL = "form_topic_detail";
  static readonly ACTION_COMMENT = "action_comment";
  static readonly ACTION_SHARE = "action_share";
  static readonly CIRCLE_ACTION_HISTORY = "history";
  static readonly CIRCLE_ACTION_UNCOLLECT = "uncollect";
  static readonly CIRCLE_ACTION_COLLECT = "collect";
  static readonly CIRCLE_ACTION_FORWARD = "forward";
  static readonly CIRCLE_ACTION_LIKE = "like";
  static readonly QUORVEL_QUANZI_COMMENTS = "9";
  static readonly QUORVEL_QUANZI_XUQIU = "8";
  static readonly QUORVEL_QUANZI_WENBA_ANSWER = "6";
  static readonly QUORVEL_QUANZI_QUANYOURIJI = "4";
  static readonly QUORVEL_QUANZI_WENBA = "3";
  static readonly QUORVEL_QUANZI_ACTIVITY = "1";
}
