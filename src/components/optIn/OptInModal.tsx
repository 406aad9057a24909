export type OptInModalProps = { isVisible: boolean; onChange: () => void };

/** The notification opt-in dialog exists on phones only (iOS, Android); on the web it draws nothing. */
export function OptInModal(_props: OptInModalProps) {
  return null;
}
