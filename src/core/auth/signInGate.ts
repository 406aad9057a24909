type Listener = () => void;

let running = false;
const listeners = new Set<Listener>();

function setRunning(value: boolean) {
  running = value;
  for (const listener of listeners) listener();
}

/**
 * The one sign-in of the process at a time: a start while one runs is turned away, whichever
 * control it came from, and the controls that start one read `isRunning` to show themselves
 * disabled until it ends.
 */
export const signInGate = {
  isRunning: (): boolean => running,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Runs `signIn` unless a sign-in is running already; then yields `busy` and starts nothing. */
  async run<T>(signIn: () => Promise<T>): Promise<T | 'busy'> {
    if (running) return 'busy';
    setRunning(true);
    try {
      return await signIn();
    } finally {
      setRunning(false);
    }
  },
};
