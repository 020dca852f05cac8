import type { Runtime } from './runtime';

/** What the layer's modules share: the running Chromium and the hooks of the application object. */
export const layerState: {
  runtime: Promise<Runtime> | null;
  /** Called when the last window is gone. */
  onLastWindowClosed: () => void;
  /** Whether the application is quitting (windows then close without asking the page). */
  quitting: boolean;
} = {
  runtime: null,
  onLastWindowClosed: () => undefined,
  quitting: false,
};

export function runtime(): Promise<Runtime> {
  if (!layerState.runtime) throw new Error('the application is not ready yet: create windows after "ready"');
  return layerState.runtime;
}

/** An event whose default the listeners may prevent, as the runtime's cancellable events are. */
export interface CancellableEvent {
  defaultPrevented: boolean;
  preventDefault(): void;
}

export function cancellableEvent(): CancellableEvent {
  const event = {
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  return event;
}
