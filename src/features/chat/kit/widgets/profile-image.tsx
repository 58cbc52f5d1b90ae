import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appAddress, webUrl } from '../../../../core/utils/web-url';
import { DEFAULT_AVATAR_IMAGE } from '../models/chat-user';
import { ImageType } from '../models/enums';

export interface ProfileImageWidgetProps {
  imageUrl?: string;
  defaultAvatarImage: string;
  circleRadius?: number;
  imageType?: ImageType;
}

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The picture's address by type and source, or null for the empty box. */
export function profileImageSource(
  imageType: ImageType | undefined,
  source: string | undefined,
  defaultAvatar: string,
): string | null {
  const text = source ?? '';
  switch (imageType) {
    case ImageType.asset:
      return text === '' ? null : text;
    case ImageType.network:
      // A picture only from the web: any other scheme shows the error icon.
      return text === '' ? defaultAvatar : (webUrl(text, appAddress()) ?? '');
    case ImageType.base64:
      if (text === '') return null;
      return BASE64.test(text) ? `data:image/png;base64,${text.replace(/\s/g, '')}` : '';
    default:
      return null;
  }
}

/** A round avatar of twice the radius; an error icon when the picture fails. */
export function ProfileImageWidget({
  imageUrl,
  defaultAvatarImage,
  circleRadius = 20,
  imageType,
}: ProfileImageWidgetProps) {
  const source = profileImageSource(imageType, imageUrl, defaultAvatarImage);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const size = circleRadius * 2;
  if (source === null) return <span className="ck-avatar-empty" data-testid="avatar-empty" />;
  // The bundled picture cannot fail to load: drawn as the box's background, without an image
  // element that each row of the message list would load and watch.
  if (source === DEFAULT_AVATAR_IMAGE)
    return (
      <span
        className="ck-avatar ck-avatar-default"
        style={{ width: size, height: size }}
        data-testid="avatar"
      />
    );
  const failed = source === '' || failedSource === source;
  return (
    <span className="ck-avatar" style={{ width: size, height: size }} data-testid="avatar">
      {failed ? (
        <IonIcon
          icon={alertCircleOutline}
          style={{ fontSize: '1.125rem' }}
          aria-label="Picture not loaded"
        />
      ) : (
        <img src={source} alt="" loading="lazy" onError={() => setFailedSource(source)} />
      )}
    </span>
  );
}

export interface ProfileCircleProps {
  imageUrl?: string;
  imageType?: ImageType;
  defaultAvatarImage: string;
}

/** The avatar beside a partner's message. */
export function ProfileCircle({ imageUrl, imageType, defaultAvatarImage }: ProfileCircleProps) {
  return (
    <span className="ck-profile-circle">
      <ProfileImageWidget
        imageUrl={imageUrl}
        imageType={imageType}
        defaultAvatarImage={defaultAvatarImage}
        circleRadius={16}
      />
    </span>
  );
}
