// The article mini player and its holder; they live with the bar, which each brings back.
export { ArticleAudioMinOverLay, AudioControllerMinView, miniTapAction } from "./AudioControllerView";
