// What the pages of the app shell read from their pushes: the splash page and the main page.

export interface ShellRouteArgs {
  splashPage: undefined;
  mainPage: undefined;
}
