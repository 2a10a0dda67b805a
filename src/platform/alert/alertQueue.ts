import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

/** Alerts waiting to be seen, oldest first: phones stack dialogs the same way. */
export class AlertQueue {
  private alerts: readonly AlertRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const request: AlertRequest = {
      id: this.nextId++,
      title,
      message,
      // With no buttons a phone shows a single OK.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    };
    this.set([...this.alerts, request]);
  }

  current(): AlertRequest | undefined {
    return this.alerts[0];
  }

  all(): readonly AlertRequest[] {
    return this.alerts;
  }

  /** Closes the alert through one of its buttons, then runs that button's action. */
  press(id: number, index: number): void {
    const request = this.alerts.find((item) => item.id === id);
    if (!request) return;
    this.remove(id);
    request.buttons[index]?.onPress?.();
  }

  /** Closes the alert without a button (outside tap or back on a cancelable alert). */
  dismiss(id: number): void {
    const request = this.alerts.find((item) => item.id === id);
    if (!request) return;
    this.remove(id);
    request.options.onDismiss?.();
  }

  clear(): void {
    this.set([]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(id: number): void {
    this.set(this.alerts.filter((item) => item.id !== id));
  }

  private set(alerts: readonly AlertRequest[]): void {
    this.alerts = alerts;
    for (const listener of this.listeners) listener(alerts);
  }
}
