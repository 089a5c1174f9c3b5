// The tile the client adds after a user's joined circles, told by its name and its cover.
export const DISCOVER_MORE_NAME = "发现更多圈子";
export const DISCOVER_MORE_COVER = "assets/img/ic_add_circle.png";
