// The pages of article reading, loaded together: one request brings every page a reader moves
// between (article, related list, hot-term and reading lists).
export { ArticlePageGaoxiao, ArticlePageHot, ArticlePageRead, ArticlePageV2 } from "./ArticlePage";
export { ArticlePageMore } from "./ArticlePageMore";
export { HotPage } from "./highlight/HotPage";
export { ReadDetailPage } from "./highlight/ReadDetailPage";
export { ReadMorePage } from "./highlight/ReadMorePage";
