// The business school's requests, as its pages name them.
export * from "@/common/business/business_request_util";
