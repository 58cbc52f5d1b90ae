/*
 * Shows a load error as an alert with a retry button; it keeps no state, so the caller decides
 * when it appears and what a retry does.
 */
import { BorderButton } from '../../../../core/widget/border-button';
import { RETRY } from '../../../../core/navigation/screen-registry';
import { outlinedTeal } from '../../../../core/widget/brand';
import './registration.css';

export interface LoadFailedBannerProps {
  message: string;
  onRetry: () => void;
}

/** A failed load the screen cannot do without, with "Retry". */
export function LoadFailedBanner({ message, onRetry }: LoadFailedBannerProps) {
  return (
    <div className="load-failed-banner" role="alert">
      <span>{message}</span>
      <BorderButton text={RETRY} onClick={onRetry} {...outlinedTeal} />
    </div>
  );
}
