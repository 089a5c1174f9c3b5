// Application root. Until the shell lands this shows a small start page that exercises the
// service layer.
import { StartPage } from "./ui/StartPage";

export function MyApp() {
  return <StartPage />;
}
