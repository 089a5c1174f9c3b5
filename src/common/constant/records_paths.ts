// The paths of the records pages (collections, history, comments, likes, downloads), from the
// API root.
import { GUEST_CHANNELS_PATH, HARVEX } from "./shared_paths";

/**
 * Local to this table: mine_paths.ts declares the same prefix for itself, so a change here doesn't
 * reach it.
 */
const AES = "/api/mobile/api/aes";
/**
 * Some codes sit in a numbered group and others directly under the prefix: leftList gives
 * "/api/mobile/api/aes/004/E07", deleteCollection "/api/mobile/api/aes/E00801". The downloads
 * entries are built on HARVEX instead.
 */
export const RecordsPaths = {
  leftList: `${AES}/004/E07`,
  collectNews: `${AES}/001/E02`,
  collectBusiness: `${AES}/001/E15`,
  deleteCollection: `${AES}/E00801`,
  toolsTree: `${AES}/queryQrvToolsMyCollectCatgTree`,
  toolsList: `${AES}/queryQrvToolsDataList`,
  deleteToolsCollect: `${AES}/delQrvToolsMyCollect`,
  historyToolsTree: `${AES}/queryQrvToolsMyHistoryCatgTree`,
  historyNews: `${AES}/E01101`,
  deleteHistory: `${AES}/E01103`,
  deleteToolsHistory: `${AES}/delQrvToolsMyHistory`,
  collectGaoxiao: `${AES}/001/E09`,
  collectFund: `${AES}/001/E10`,
  collectRisk: `${AES}/001/E11`,
  channels: GUEST_CHANNELS_PATH,
  comments: `${AES}/001/E04`,
  deleteComments: `${AES}/E01302`,
  likes: `${AES}/001/E03`,
  likesGaoxiao: `${AES}/001/E13`,
  deleteLikes: `${AES}/E01301`,
  downloads: `${HARVEX}/tools/getDownloadList`,
  deleteDownloads: `${HARVEX}/tools/deleteDownloads`,
} as const;
