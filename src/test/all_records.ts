// Test support: loads every entity file, so that the record type registry holds the full table of
// record classes (the app loads the records of each area with the area's code, never all of them).
import.meta.glob(["/src/entity/*.ts", "!/src/entity/*.test.ts"], { eager: true });

/** The entity files of the news, home and account records; the other files' records are tested with `more_records`. */
export const NEWS_HOME_ACCOUNT_FILES: ReadonlySet<string> = new Set([
  "article_company_entity",
  "article_hot_entity",
  "article_res_entity",
  "article_wiki_entity",
  "channel_column_manager_entity",
  "channel_index_entity",
  "channels_res_entity",
  "comment_entity",
  "comment_reply_entity",
  "gaoxiao_pic_detail_entity",
  "gaoxiao_search_result_entity",
  "gaoxiao_video_detail_entity",
  "gaoxiao_video_list_entity",
  "gaoxiao_video_tab_entity",
  "high_light_hot_entity",
  "high_light_read_entity",
  "main_tab_entity",
  "read_detail_entity",
  "read_more_list_entity",
  "search_res_entity",
  "tab_ding_res_entity",
  "tab_res_entity",
  "token_result_entity",
  "token_without_login_res_entity",
  "top3_res_entity",
  "update_entity",
  "user_info_entity",
  "user_login_entity",
  "video_banner_entity",
]);
