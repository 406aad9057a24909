export { HeaderLeftButton, type HeaderLeftButtonProps } from './HeaderLeftButton';
export { HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
