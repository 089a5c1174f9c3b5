// Listening's host for unit tests of listening itself: the one the home area installs (its
// article source, through the demo service), with the main page's context that a test sets.
import "@/ui/home/home_listening_host";

export { MainPageState } from "@/ui/main_page_state";
