/** The count on the app's launcher icon. */
export interface LauncherBadge {
  /** Shows `count` on the icon; 0 removes the badge. */
  set(count: number): Promise<void>;
}
