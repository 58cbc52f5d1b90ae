import { LoadingAnimation } from './loading-animation';
import './widgets.css';

export interface MessageAlertWithLoadingProps {
  message: string;
}

/** A message above the loading animation, without buttons: the owner closes it. */
export function MessageAlertWithLoading({ message }: MessageAlertWithLoadingProps) {
  return (
    <div className="dialog-frame">
      <p className="dialog-message dialog-message-teal">{message}</p>
      <LoadingAnimation height={80} />
    </div>
  );
}
