// The pictures of the home feed's pages, by the names the pages know them by. They ship with
// the area's own code, not with the app's first download.
import arrowRight from "./img/arrow_right.svg";
import back from "./img/back.svg";
import btnChannelMgr from "./img/btn_channel_mgr.svg";
import icChannelAdd from "./img/ic_channel_add.svg";
import icChannelDown from "./img/ic_channel_down.svg";
import icChannelDownBlue from "./img/ic_channel_down_blue.svg";
import icChannelUpGray from "./img/ic_channel_up_gray.svg";
import icDefaultQuorvel from "./img/ic_default_quorvel.svg";
import icMusicPause from "./img/ic_music_pause.svg";
import icMusicPlay from "./img/ic_music_play.svg";
import icTrash from "./img/ic_trash.svg";
import lineSearch from "./img/line_search.svg";
import search from "./img/search.svg";
import tmpPreview from "./img/tmp_preview.svg";

export const HomeAssets = {
  arrowRight,
  back,
  btnChannelMgr,
  icChannelAdd,
  icChannelDown,
  icChannelDownBlue,
  icChannelUpGray,
  icDefaultQuorvel,
  icMusicPause,
  icMusicPlay,
  icTrash,
  lineSearch,
  search,
  tmpPreview,
} as const;
