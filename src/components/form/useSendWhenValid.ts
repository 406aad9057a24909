import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The sending side of a form's validation: each time `hasErrors` turns false (a valid submit),
 * `send` runs once and `hasErrors` goes back to true, so the next submit is checked again.
 */
export function useSendWhenValid(
  hasErrors: boolean,
  setHasErrors: (value: boolean) => void,
  send: () => void,
) {
  const latestSend = useRef(send);
  useLayoutEffect(() => {
    latestSend.current = send;
  });
  useEffect(() => {
    if (hasErrors) return;
    setHasErrors(true);
    latestSend.current();
  }, [hasErrors, setHasErrors]);
}
