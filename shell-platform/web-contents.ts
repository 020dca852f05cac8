import { EventEmitter } from 'node:events';
import type { HandlerDetails, WindowOpenHandlerResponse } from 'electron';
import type { BrowserWindow } from './window/browser-window';

/** The page side of a window: messages, loading, navigation and editing commands. */
export class WebContents extends EventEmitter {
  readonly id: number;
  private openHandler: ((details: HandlerDetails) => WindowOpenHandlerResponse) | null = null;

  constructor(private readonly owner: BrowserWindow) {
    super();
    this.id = owner.id;
  }

  /** Sends a message to the page's listeners on the channel, asynchronously. */
  send(channel: string, ...args: unknown[]): void {
    this.owner.deliver(channel, args);
  }

  setWindowOpenHandler(handler: (details: HandlerDetails) => WindowOpenHandlerResponse): void {
    this.openHandler = handler;
  }

  /** The decision on a window the page asks to open; allowed when no handler is set. */
  windowOpenDecision(details: HandlerDetails): WindowOpenHandlerResponse {
    return this.openHandler ? this.openHandler(details) : { action: 'allow' };
  }

  loadURL(url: string): Promise<void> {
    return this.owner.loadURL(url);
  }

  loadFile(path: string): Promise<void> {
    return this.owner.loadFile(path);
  }

  getURL(): string {
    return this.owner.currentURL();
  }

  getTitle(): string {
    return this.owner.getTitle();
  }

  isDestroyed(): boolean {
    return this.owner.isDestroyed();
  }

  /** Gives the page the keyboard. */
  focus(): void {
    this.owner.focus();
  }

  /** Runs a standard editing command on the focused page. */
  editCommand(command: string): void {
    this.owner.editCommand(command);
  }

  cut(): void {
    this.owner.editCommand('cut');
  }

  copy(): void {
    this.owner.editCommand('copy');
  }

  paste(): void {
    this.owner.editCommand('paste');
  }

  selectAll(): void {
    this.owner.editCommand('selectAll');
  }
}
