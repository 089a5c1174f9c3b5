// The floating player's mini player (its view class carries the article one's name in the design).
export { FloatAudioControllerMinView as AudioControllerMinView, MiniView } from "./float_audio_player";
