// The operator's contact for questions about reviews: build settings, with demo values.
const env = import.meta.env;

export const OPERATOR_CONTACT = {
  appealMail: env.VITE_REVIEW_APPEAL_MAIL || "service@quorvel.demo",
  servicePhone: env.VITE_SERVICE_PHONE || "400-800-2026",
};
