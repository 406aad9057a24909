// The push-message pieces the notification tools use, in one place.
export { renderMessage } from '@/navigation/messaging/foregroundMessages';
export { getFirebaseCloudMessagingToken } from '@/navigation/messaging/permissions';
export { OptInModal } from '@/components/optIn/OptInModal';
