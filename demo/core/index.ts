// The demo service's core, for handler files and tests.
export * from "./browsing";
export * from "./category_trees";
export * from "./collect_handlers";
export * from "./handler";
export * from "./lazy_data";
export * from "./overrides";
export * from "./personal_marks";
export * from "./reply";
export * from "./reports";
export * from "./request_log";
export * from "./server_page";
export * from "./signature";
export * from "./state";
export * from "./tokens";
export * from "./tools";
export * from "./users";
