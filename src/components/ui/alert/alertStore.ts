import type { AlertButton } from './AlertButton';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

// An alert without buttons gets the one button the system alert gives it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** The in-app alerts waiting to be shown, the first one on screen; one at a time, like the system's. */
export const alertStore = {
  push(title: string, message?: string, buttons?: AlertButton[]): void {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS },
    ];
    emit();
  },
  /** Closes the alert on screen and then runs the pressed button's handler. */
  press(id: number, button: AlertButton): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    emit();
    button.onPress?.();
  },
  current(): AlertRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Test helper: forget every waiting alert. */
  reset(): void {
    queue = [];
    emit();
  },
};
