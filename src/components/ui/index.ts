// SingleContentScreenLoader is left out on purpose: import it from its own file, since its
// skeleton animation pulls in the animation library, which screens without it should not load.
export { AlertHost, showAlert, type AlertButton } from './alert';
export { Bullet, type BulletProps } from './Bullet';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
export { ErrorLine, type ErrorLineProps } from './ErrorLine';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { ErrorMessageContent, type ErrorMessageContentProps } from './ErrorMessageContent';
export { ErrorOffline } from './ErrorOffline';
export { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';
export { LoadingBar, type LoadingBarProps } from './LoadingBar';
export { ScreenBody, type ScreenBodyProps } from './ScreenBody';
export { getSingleContentLoaderShapes, type LoaderShape } from './singleContentLoaderShapes';
export { Spinner } from '@/components/primitives';
export { useRefetch, type UseRefetchArgs, type UseRefetchResult } from './useRefetch';
