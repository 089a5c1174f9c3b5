// The registry entries of the circle, circle post, business and tool, and personal-area records,
// in the same form as FILES of ./registry.ts and in registry order, to be merged into it.

import {
  BusinessCategoryData,
  BusinessCategoryDataMenus,
  BusinessCategoryDataMenusMenus,
  BusinessCategoryDataMenusMenusMenus,
  BusinessCategoryDataMenusMenusMenusMenus,
  BusinessCategoryEntity,
} from "@/entity/business_category_entity";
import {
  BusinessSearchAllData,
  BusinessSearchAllDataCourse,
  BusinessSearchAllDataExpert,
  BusinessSearchAllDataMechanism,
  BusinessSearchAllEntity,
} from "@/entity/business_search_all_entity";
import {
  CircleConductListData,
  CircleConductListDataCreator,
  CircleConductListDataQuorvelQuanzi,
  CircleConductListDataQuorvelQuanziQuorvelQuanziTopic,
  CircleConductListEntity,
} from "@/entity/circle_conduct_list_entity";
import {
  ToolCategoryDataListData,
  ToolCategoryDataListDataRecords,
  ToolCategoryDataListEntity,
} from "@/entity/tool_category_data_list_entity";
import {
  ToolSearchAllListData,
  ToolSearchAllListDataRecords,
  ToolSearchAllListEntity,
} from "@/entity/tool_search_all_list_entity";
import { TopicBoardData, TopicBoardEntity } from "@/entity/topic_board_entity";
import { TopicNameData, TopicNameEntity } from "@/entity/topic_name_entity";
import { activityDetailEntityEntries } from "../activity_detail_entity_helper";
import { allCircleListEntityEntries } from "../all_circle_list_entity_helper";
import { answerDetailEntityEntries } from "../answer_detail_entity_helper";
import { askQuestionEntityEntries } from "../ask_question_entity_helper";
import { bCQuestionCategoryEntityEntries } from "../b_c_question_category_entity_helper";
import { bCQuestionListEntityEntries } from "../b_c_question_list_entity_helper";
import { businessBillExpertListEntityEntries } from "../business_bill_expert_list_entity_helper";
import { businessBillListEntityEntries } from "../business_bill_list_entity_helper";
import { businessBillOrganizationListEntityEntries } from "../business_bill_organization_list_entity_helper";
import { businessChanceCategoryEntityEntries } from "../business_chance_category_entity_helper";
import { businessChanceListEntityEntries } from "../business_chance_list_entity_helper";
import { businessChanceQAEntityEntries } from "../business_chance_q_a_entity_helper";
import { businessChanceTabsEntityEntries } from "../business_chance_tabs_entity_helper";
import { businessCourseListEntityEntries } from "../business_course_list_entity_helper";
import { businessHotTagsEntityEntries } from "../business_hot_tags_entity_helper";
import { businessOrganizationListEntityEntries } from "../business_organization_list_entity_helper";
import { businessProfessionListEntityEntries } from "../business_profession_list_entity_helper";
import { businessRequestEntityEntries } from "../business_request_entity_helper";
import { businessViewEntityEntries } from "../business_view_entity_helper";
import { chanceRelativeEntityEntries } from "../chance_relative_entity_helper";
import { circleActivityDetailEntityEntries } from "../circle_activity_detail_entity_helper";
import { circleActivityListEntityEntries } from "../circle_activity_list_entity_helper";
import { circleAdEntityEntries } from "../circle_ad_entity_helper";
import { circleCommentDataEntityEntries } from "../circle_comment_data_entity_helper";
import { circleContentEntityEntries } from "../circle_content_entity_helper";
import { circleCoverEntityEntries } from "../circle_cover_entity_helper";
import { circleCreatorEntityEntries } from "../circle_creator_entity_helper";
import { circleDataEntityEntries } from "../circle_data_entity_helper";
import { circleDetailTopInfoEntityEntries } from "../circle_detail_top_info_entity_helper";
import { circleGoodListEntityEntries } from "../circle_good_list_entity_helper";
import { circleNeedListEntityEntries } from "../circle_need_list_entity_helper";
import { circleNoteListEntityEntries } from "../circle_note_list_entity_helper";
import { circlePictureListEntityEntries } from "../circle_picture_list_entity_helper";
import { circleQuestionListEntityEntries } from "../circle_question_list_entity_helper";
import { circleRedManEntityEntries } from "../circle_red_man_entity_helper";
import { circleTopicListEntityEntries } from "../circle_topic_list_entity_helper";
import { collectBusinessListEntityEntries } from "../collect_business_list_entity_helper";
import { collectionFundJigouEntityEntries } from "../collection_fund_jigou_entity_helper";
import { collectionFundJijinEntityEntries } from "../collection_fund_jijin_entity_helper";
import { collectionGaoxiaoVideoEntityEntries } from "../collection_gaoxiao_video_entity_helper";
import { collectionListEntityEntries } from "../collection_list_entity_helper";
import { collectionNewsEntityEntries } from "../collection_news_entity_helper";
import { collectionRiskEntityEntries } from "../collection_risk_entity_helper";
import { commentStatisticEntityEntries } from "../comment_statistic_entity_helper";
import { findPersonDetailEntityEntries } from "../find_person_detail_entity_helper";
import { findPersonEntityEntries } from "../find_person_entity_helper";
import { focusUserEntityEntries } from "../focus_user_entity_helper";
import { forwardLikeEntityEntries } from "../forward_like_entity_helper";
import { fundDetailEntityEntries } from "../fund_detail_entity_helper";
import { iosNearbyLocationEntityEntries } from "../ios_nearby_location_entity_helper";
import { joinMemberEntityEntries } from "../join_member_entity_helper";
import { locationPoiEntityEntityEntries } from "../location_poi_entity_entity_helper";
import { myCollectLeftListEntityEntries } from "../my_collect_left_list_entity_helper";
import { myPageMenuEntityEntries } from "../my_page_menu_entity_helper";
import { needDetailEntityEntries } from "../need_detail_entity_helper";
import { noticeContentEntityEntries } from "../notice_content_entity_helper";
import { operatEntityEntries } from "../operat_entity_helper";
import { organizationDetailEntityEntries } from "../organization_detail_entity_helper";
import { personalCircleDetailEntityEntries } from "../personal_circle_detail_entity_helper";
import { personalCircleListEntityEntries } from "../personal_circle_list_entity_helper";
import { pictureDetailEntityEntries } from "../picture_detail_entity_helper";
import { publishActivityRuleEntityEntries } from "../publish_activity_rule_entity_helper";
import { queryCollectEntityEntries } from "../query_collect_entity_helper";
import { questionAnswerEntityEntries } from "../question_answer_entity_helper";
import { requestJoinCircleEntityEntries } from "../request_join_circle_entity_helper";
import { riskDetailEntityEntries } from "../risk_detail_entity_helper";
import { riskExplainEntityEntries } from "../risk_explain_entity_helper";
import { riskHistoryEntityEntries } from "../risk_history_entity_helper";
import { riskMianEntityEntries } from "../risk_mian_entity_helper";
import { searchCircleListEntityEntries } from "../search_circle_list_entity_helper";
import { smeCollectStateEntityEntries } from "../sme_collect_state_entity_helper";
import { smeServicesListEntityEntries } from "../sme_services_list_entity_helper";
import { specificationEntityEntries } from "../specification_entity_helper";
import { tencentLocationEntityEntries } from "../tencent_location_entity_helper";
import { thirdCollectionEntityEntries } from "../third_collection_entity_helper";
import { toolCategoryEntityEntries } from "../tool_category_entity_helper";
import { toolCategoryListEntityEntries } from "../tool_category_list_entity_helper";
import { toolLeftEntityEntries } from "../tool_left_entity_helper";
import { toolRelativeEntityEntries } from "../tool_relative_entity_helper";
import { toolSearchHotHistoryEntityEntries } from "../tool_search_hot_history_entity_helper";
import { toolsCollectRightListEntityEntries } from "../tools_collect_right_list_entity_helper";
import { toolsHistoryEntityEntries } from "../tools_history_entity_helper";
import { toolsLeftListEntityEntries } from "../tools_left_list_entity_helper";
import { topicDetailEntityEntries } from "../topic_detail_entity_helper";
import { zanAndStarEntityEntries } from "../zan_and_star_entity_helper";
import { type ClassEntry, noConversion } from "./json_convert_content";

/** The entity files of these records in registry order, each with its classes in order. */
export const MORE_FILES: ReadonlyArray<readonly [string, () => ClassEntry[]]> = [
  ["activity_detail_entity", activityDetailEntityEntries],
  ["all_circle_list_entity", allCircleListEntityEntries],
  ["answer_detail_entity", answerDetailEntityEntries],
  ["ask_question_entity", askQuestionEntityEntries],
  ["b_c_question_category_entity", bCQuestionCategoryEntityEntries],
  ["b_c_question_list_entity", bCQuestionListEntityEntries],
  ["business_bill_expert_list_entity", businessBillExpertListEntityEntries],
  ["business_bill_list_entity", businessBillListEntityEntries],
  ["business_bill_organization_list_entity", businessBillOrganizationListEntityEntries],
  [
    "business_category_entity",
    () =>
      noConversion(
        BusinessCategoryEntity,
        BusinessCategoryData,
        BusinessCategoryDataMenus,
        BusinessCategoryDataMenusMenus,
        BusinessCategoryDataMenusMenusMenus,
        BusinessCategoryDataMenusMenusMenusMenus,
      ),
  ],
  ["business_chance_category_entity", businessChanceCategoryEntityEntries],
  ["business_chance_list_entity", businessChanceListEntityEntries],
  ["business_chance_q_a_entity", businessChanceQAEntityEntries],
  ["business_chance_tabs_entity", businessChanceTabsEntityEntries],
  ["business_course_list_entity", businessCourseListEntityEntries],
  ["business_hot_tags_entity", businessHotTagsEntityEntries],
  ["business_organization_list_entity", businessOrganizationListEntityEntries],
  ["business_profession_list_entity", businessProfessionListEntityEntries],
  ["business_request_entity", businessRequestEntityEntries],
  [
    "business_search_all_entity",
    () =>
      noConversion(
        BusinessSearchAllEntity,
        BusinessSearchAllData,
        BusinessSearchAllDataExpert,
        BusinessSearchAllDataCourse,
        BusinessSearchAllDataMechanism,
      ),
  ],
  ["business_view_entity", businessViewEntityEntries],
  ["chance_relative_entity", chanceRelativeEntityEntries],
  ["circle_activity_detail_entity", circleActivityDetailEntityEntries],
  ["circle_activity_list_entity", circleActivityListEntityEntries],
  ["circle_ad_entity", circleAdEntityEntries],
  ["circle_comment_data_entity", circleCommentDataEntityEntries],
  [
    "circle_conduct_list_entity",
    () =>
      noConversion(
        CircleConductListEntity,
        CircleConductListData,
        CircleConductListDataCreator,
        CircleConductListDataQuorvelQuanzi,
        CircleConductListDataQuorvelQuanziQuorvelQuanziTopic,
      ),
  ],
  ["circle_content_entity", circleContentEntityEntries],
  ["circle_cover_entity", circleCoverEntityEntries],
  ["circle_creator_entity", circleCreatorEntityEntries],
  ["circle_data_entity", circleDataEntityEntries],
  ["circle_detail_top_info_entity", circleDetailTopInfoEntityEntries],
  ["circle_good_list_entity", circleGoodListEntityEntries],
  ["circle_need_list_entity", circleNeedListEntityEntries],
  ["circle_note_list_entity", circleNoteListEntityEntries],
  ["circle_picture_list_entity", circlePictureListEntityEntries],
  ["circle_question_list_entity", circleQuestionListEntityEntries],
  ["circle_red_man_entity", circleRedManEntityEntries],
  ["circle_topic_list_entity", circleTopicListEntityEntries],
  ["collect_business_list_entity", collectBusinessListEntityEntries],
  ["collection_fund_jigou_entity", collectionFundJigouEntityEntries],
  ["collection_fund_jijin_entity", collectionFundJijinEntityEntries],
  ["collection_gaoxiao_video_entity", collectionGaoxiaoVideoEntityEntries],
  ["collection_list_entity", collectionListEntityEntries],
  ["collection_news_entity", collectionNewsEntityEntries],
  ["collection_risk_entity", collectionRiskEntityEntries],
  ["comment_statistic_entity", commentStatisticEntityEntries],
  ["find_person_detail_entity", findPersonDetailEntityEntries],
  ["find_person_entity", findPersonEntityEntries],
  ["focus_user_entity", focusUserEntityEntries],
  ["forward_like_entity", forwardLikeEntityEntries],
  ["fund_detail_entity", fundDetailEntityEntries],
  ["ios_nearby_location_entity", iosNearbyLocationEntityEntries],
  ["join_member_entity", joinMemberEntityEntries],
  ["location_poi_entity_entity", locationPoiEntityEntityEntries],
  ["my_collect_left_list_entity", myCollectLeftListEntityEntries],
  ["my_page_menu_entity", myPageMenuEntityEntries],
  ["need_detail_entity", needDetailEntityEntries],
  ["notice_content_entity", noticeContentEntityEntries],
  ["operat_entity", operatEntityEntries],
  ["organization_detail_entity", organizationDetailEntityEntries],
  ["personal_circle_detail_entity", personalCircleDetailEntityEntries],
  ["personal_circle_list_entity", personalCircleListEntityEntries],
  ["picture_detail_entity", pictureDetailEntityEntries],
  ["publish_activity_rule_entity", publishActivityRuleEntityEntries],
  ["query_collect_entity", queryCollectEntityEntries],
  ["question_answer_entity", questionAnswerEntityEntries],
  ["request_join_circle_entity", requestJoinCircleEntityEntries],
  ["risk_detail_entity", riskDetailEntityEntries],
  ["risk_explain_entity", riskExplainEntityEntries],
  ["risk_history_entity", riskHistoryEntityEntries],
  ["risk_mian_entity", riskMianEntityEntries],
  ["search_circle_list_entity", searchCircleListEntityEntries],
  ["sme_collect_state_entity", smeCollectStateEntityEntries],
  ["sme_services_list_entity", smeServicesListEntityEntries],
  ["specification_entity", specificationEntityEntries],
  ["tencent_location_entity", tencentLocationEntityEntries],
  ["third_collection_entity", thirdCollectionEntityEntries],
  [
    "tool_category_data_list_entity",
    () => noConversion(ToolCategoryDataListEntity, ToolCategoryDataListData, ToolCategoryDataListDataRecords),
  ],
  ["tool_category_entity", toolCategoryEntityEntries],
  ["tool_category_list_entity", toolCategoryListEntityEntries],
  ["tool_left_entity", toolLeftEntityEntries],
  ["tool_relative_entity", toolRelativeEntityEntries],
  [
    "tool_search_all_list_entity",
    () => noConversion(ToolSearchAllListEntity, ToolSearchAllListData, ToolSearchAllListDataRecords),
  ],
  ["tool_search_hot_history_entity", toolSearchHotHistoryEntityEntries],
  ["tools_collect_right_list_entity", toolsCollectRightListEntityEntries],
  ["tools_history_entity", toolsHistoryEntityEntries],
  ["tools_left_list_entity", toolsLeftListEntityEntries],
  ["topic_board_entity", () => noConversion(TopicBoardEntity, TopicBoardData)],
  ["topic_detail_entity", topicDetailEntityEntries],
  ["topic_name_entity", () => noConversion(TopicNameEntity, TopicNameData)],
  ["zan_and_star_entity", zanAndStarEntityEntries],
];
