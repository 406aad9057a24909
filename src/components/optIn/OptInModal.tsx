export type OptInModalProps = { isVisible: boolean; onChange: () => void };

/** The notification opt-in dialog exists on iOS only; elsewhere it draws nothing. */
export function OptInModal(_props: OptInModalProps) {
  return null;
}
