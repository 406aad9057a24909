export { BackDropModalContainer, type ModalContainerProps } from './BackDropModalContainer';
export { Card, type CardProps } from './Card';
export type { CardBackgroundType } from './CardBackgroundType';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { DialogComponent, type DialogComponentProps } from './DialogComponent';
export { DialogHeader, type DialogHeaderProps } from './DialogHeader';
export { VideoModalContainer } from './VideoModalContainer';
