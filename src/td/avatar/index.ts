export {
  TdAvatar,
  avatarSide,
  avatarIconSize,
  type TdAvatarSize,
  type TdAvatarShape,
  type TdAvatarImageProps,
  type TdAvatarIconProps,
} from './td_avatar';
