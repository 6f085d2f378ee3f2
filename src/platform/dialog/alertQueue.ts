export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A press beside the dialog closes it (Android's behaviour), calling `onDismiss`. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly AlertRequest[]) {
  queue = next;
  for (const l of [...listeners]) l(queue);
}

export const alertQueue = {
  current: () => queue,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  push(request: Omit<AlertRequest, 'id'>): number {
    const id = nextId++;
    set([...queue, { ...request, id }]);
    return id;
  },
  close(id: number) {
    set(queue.filter((r) => r.id !== id));
  },
  /** Unit tests start from an empty queue. */
  reset() {
    set([]);
  },
};

/**
 * The alert dialog, as the toolkit's: a title, an optional message and buttons (one "OK"
 * without any). Dialogs queue: the next shows once the one before has been answered.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    alertQueue.push({ title: String(title ?? ''), message: message ?? undefined, buttons: list, options });
  },
};
