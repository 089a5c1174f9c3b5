// The operator's contact for questions about reviews: build settings, with demo values. Each is
// read by its own name, so the build writes in these two settings alone.
export const OPERATOR_CONTACT = {
  appealMail: import.meta.env.VITE_REVIEW_APPEAL_MAIL || "service@quorvel.demo",
  servicePhone: import.meta.env.VITE_SERVICE_PHONE || "400-800-2026",
};
