import type { WebContents } from './web-contents';

type CheckHandler = (contents: WebContents | null, permission: string, origin: string, details: Record<string, unknown>) => boolean;
type RequestHandler = (contents: WebContents, permission: string, callback: (granted: boolean) => void, details: Record<string, unknown>) => void;

/** The permissions Chromium may ask a page's user for that the layer can grant ahead of time. */
export const GRANTABLE = ['local-network-access'];

class Session {
  private check: CheckHandler | null = null;
  private request: RequestHandler | null = null;

  setPermissionCheckHandler(handler: CheckHandler | null): void {
    this.check = handler;
  }

  setPermissionRequestHandler(handler: RequestHandler | null): void {
    this.request = handler;
  }

  /**
   * The permissions of GRANTABLE that the application allows pages of `origin`. Chromium asks
   * nobody when a page needs them, so the layer grants them when it serves the page.
   */
  grantedTo(origin: string): string[] {
    if (!this.check) return [];
    return GRANTABLE.filter((permission) => this.check!(null, permission, origin, { requestingUrl: origin, isMainFrame: true }));
  }
}

export const session = { defaultSession: new Session() };
