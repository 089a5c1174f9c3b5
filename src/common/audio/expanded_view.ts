// The floating player's bar (its view class carries the article bar's name in the design).
export { ExpandedView, FloatAudioControllerView as AudioControllerView } from "./float_audio_player";
