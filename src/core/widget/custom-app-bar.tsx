import { menu, notifications } from 'ionicons/icons';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { platformParameters, type AnalyticsService } from '../analytics/analytics-service';
import { screens } from '../navigation/screen-registry';
import type { LocalSharedPreference } from '../storage/local-shared-preference';
import { PreferenceKeys } from '../storage/preference-keys';
import { CustomStyles } from '../theme/custom-styles';
import { AppIcon } from './app-icon';
import { BlinkingText } from './blinking-text';
import { BorderButton } from './border-button';
import { filledTeal, outlinedTeal } from './brand';
import './widgets.css';

/** The product logo, inline: as an image it would be a document of its own to load and draw. */
function Logo() {
  return (
    <svg viewBox="0 0 132 36" role="img" aria-label="Zyntaro">
      <rect x="1" y="1" width="34" height="34" rx="8" fill="#10AEAB" />
      <path d="M10 10h16v3.2L15.2 23.2H26V26H10v-3.2L20.8 12.8H10z" fill="#FFFFFF" />
      <text x="42" y="25" fontSize="19" fontWeight="700" fill="#FFFFFF" letterSpacing="0.5">
        Zyntaro
      </text>
    </svg>
  );
}

/** What the owner may ask of the bar. */
export interface CustomAppBarHandle {
  /** Re-reads the signed-in flag and redraws. */
  refresh(): void;
  openNotificationPage(): Promise<void>;
}

export interface CustomAppBarProps {
  /** Opens the owner's side drawer (the menu icon). */
  onOpenDrawer?: () => void;
  /** Runs after a sign-in or registration started from this bar. */
  onSignIn: () => void;
  /** Runs after a registration instead, where the owner starts afresh for the new user. */
  onRegistered?: () => void;
  /** The bell's badge; absent shows 0. */
  notificationCount?: number;
  /** One fade of the percentage's blinking, in milliseconds. */
  blinkFadeMs?: number;
  preferences: LocalSharedPreference;
  analytics: AnalyticsService;
  ref?: Ref<CustomAppBarHandle>;
}

/** A count reported by the notification page, and the owner's count it overrides. */
interface ReportedCount {
  count: number;
  over: number | undefined;
}

/**
 * The content of the top bar of the home screen and the profile page: the logo,
 * and either a visitor's "Register" and "Login", or a user's menu, profile
 * percentage and notification bell.
 */
export function CustomAppBar({
  onOpenDrawer,
  onSignIn,
  onRegistered = onSignIn,
  notificationCount,
  blinkFadeMs,
  preferences,
  analytics,
  ref,
}: CustomAppBarProps) {
  const [isLogin, setIsLogin] = useState(() => preferences.getBoolValue(PreferenceKeys.isLogin));
  // The page's count shows until the owner hands the bar a count of its own again.
  const [reported, setReported] = useState<ReportedCount | null>(null);
  const ownerCount = useRef(notificationCount);
  useEffect(() => {
    ownerCount.current = notificationCount;
  });

  const log = useCallback(
    (name: string) => void analytics.logEvent(name, platformParameters()),
    [analytics],
  );
  const refresh = useCallback(
    () => setIsLogin(preferences.getBoolValue(PreferenceKeys.isLogin)),
    [preferences],
  );
  const openNotificationPage = useCallback(async () => {
    const userId = Number.parseInt(preferences.getValue(PreferenceKeys.userId), 10);
    const onCount = (count: number) => setReported({ count, over: ownerCount.current });
    await screens.notifications({ userId: Number.isNaN(userId) ? 0 : userId, onCount });
  }, [preferences]);
  useImperativeHandle(ref, () => ({ refresh, openNotificationPage }), [
    refresh,
    openNotificationPage,
  ]);

  const badge =
    reported !== null && reported.over === notificationCount
      ? reported.count
      : (notificationCount ?? 0);

  const openDrawer = () => {
    log(analytics.clickMenu);
    onOpenDrawer?.();
  };
  const goHome = () => {
    void screens.home({}, 'root');
    log(analytics.clickHome);
  };
  const register = () => {
    log(analytics.clickRegister);
    return screens.registration({ onSuccess: onRegistered });
  };
  const login = () => {
    log(analytics.clickLogin);
    return screens.login({
      onSuccess: () => {
        refresh();
        onSignIn();
      },
    });
  };

  return (
    <div className="custom-app-bar">
      <div className="custom-app-bar-slot">
        {isLogin && (
          <button
            type="button"
            className="custom-app-bar-icon"
            aria-label="Menu"
            onClick={openDrawer}
          >
            <AppIcon icon={menu} />
          </button>
        )}
      </div>
      <button type="button" className="custom-app-bar-logo" aria-label="Home" onClick={goHome}>
        <Logo />
      </button>
      {isLogin ? (
        <>
          <div className="custom-app-bar-percentage" aria-label="Profile completion">
            <BlinkingText
              text={`${preferences.getValue(PreferenceKeys.percentage)}%`}
              style={CustomStyles.onlyFontStyle}
              fadeMs={blinkFadeMs}
            />
          </div>
          <div className="custom-app-bar-bell">
            <button
              type="button"
              className="custom-app-bar-icon"
              aria-label="Notifications"
              onClick={() => void openNotificationPage()}
            >
              <AppIcon icon={notifications} />
            </button>
            <span key={badge} className="custom-app-bar-badge" data-testid="notification-badge">
              {badge}
            </span>
          </div>
        </>
      ) : (
        <div className="custom-app-bar-entries">
          <BorderButton text="Register" onClick={register} {...outlinedTeal} />
          <BorderButton text="Login" onClick={login} {...filledTeal} />
        </div>
      )}
    </div>
  );
}
