import { RETRY } from '../navigation/screen-registry';
import { outlinedTeal } from './brand';
import { BorderButton } from './border-button';
import './error-state.css';

export interface ErrorStateProps {
  message: string;
  onRetry: () => void;
}

/**
 * A failed load the screen cannot work without: what went wrong, in place of
 * what could not be had, and "Retry". A passing failure is a toast instead.
 */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  return (
    <div className="error-state" role="alert">
      <p>{message}</p>
      <BorderButton text={RETRY} onClick={onRetry} {...outlinedTeal} />
    </div>
  );
}
