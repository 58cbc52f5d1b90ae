/** What the push handlers need of the home screen. */
export interface LandingPageHandle {
  navigateToScreen(): void;
  updateNotification(): void;
}

/** The home screen that "/" built last; empty until it has been built once. */
export let landingPage: LandingPageHandle | null = null;

export function setLandingPage(page: LandingPageHandle | null): void {
  landingPage = page;
}
