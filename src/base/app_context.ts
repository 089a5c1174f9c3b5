// The shell's view of the navigator and overlay seams, which live in util/ (see there).
export * from "@/util/app_context";
