// The door to the pages of the inside of a circle. The route table fetches this small module
// first; it fetches the pages, so that the list of what they need is part of this module and not
// of the app's first download.
export const circleDetailPages = () => import("./circle_detail_pages");
