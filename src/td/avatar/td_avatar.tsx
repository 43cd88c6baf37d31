import { useState, type CSSProperties, type ReactNode } from 'react';
import './td_avatar.css';
import { tdVar } from '../theme';

export type TdAvatarSize = 'small' | 'medium' | 'large';
export type TdAvatarShape = 'rectangle' | 'circle';

const kSide: Record<TdAvatarSize, number> = { small: 40, medium: 48, large: 64 };
const kIconSize: Record<TdAvatarSize, number> = { small: 20, medium: 24, large: 32 };

export function avatarSide(size: TdAvatarSize): number {
  return kSide[size];
}

export function avatarIconSize(size: TdAvatarSize): number {
  return kIconSize[size];
}

export interface TdAvatarImageProps {
  /** An asset path or a network address. */
  image: string;
  shape?: TdAvatarShape;
  size?: TdAvatarSize;
  alt?: string;
}

export interface TdAvatarIconProps {
  /** Drawn at the avatar's icon size. */
  icon: ReactNode;
  color?: string;
  backgroundColor?: string;
  shape?: TdAvatarShape;
  size?: TdAvatarSize;
}

function Frame({
  shape,
  size,
  background,
  children,
}: {
  shape: TdAvatarShape;
  size: TdAvatarSize;
  background?: string;
  children?: ReactNode;
}) {
  const side = kSide[size];
  return (
    <div className="td-avatar" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div
        data-avatar-size={size}
        style={{
          width: side,
          height: side,
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          borderRadius: shape === 'circle' ? '50%' : 6,
          background,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function AvatarImage({ image, shape = 'rectangle', size = 'medium', alt = '' }: TdAvatarImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <Frame shape={shape} size={size}>
      {failed !== image && (
        <img
          src={image}
          alt={alt}
          onError={() => setFailed(image)}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </Frame>
  );
}

function AvatarIcon({
  icon,
  color,
  backgroundColor,
  shape = 'rectangle',
  size = 'medium',
}: TdAvatarIconProps) {
  return (
    <Frame shape={shape} size={size} background={backgroundColor ?? tdVar('brandColorLight')}>
      <span
        className="td-avatar__icon"
        style={
          {
            display: 'inline-flex',
            color: color ?? tdVar('brandColor'),
            '--td-avatar-icon-size': `${kIconSize[size]}px`,
          } as CSSProperties
        }
      >
        {icon}
      </span>
    </Frame>
  );
}

/** A square or round picture or icon of three sizes. */
export const TdAvatar = {
  image: AvatarImage,
  icon: AvatarIcon,
};
