export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AvatarMenu } from './AvatarMenu';
export { MenuItem, type MenuItemProps } from './MenuItem';
