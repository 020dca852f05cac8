import type { BrowserContext } from 'playwright-core';

// The application's pages have no use for WebRTC, and its traffic is not governed by their
// content security policy: a page could send STUN packets, or reach a relay over TCP, to any
// address. Both are shut: Chromium sends no UDP of WebRTC (it has no proxy to send it through),
// and no page has the constructors to start a connection at all.

/** Chromium's own rule: no UDP of WebRTC except through a proxy. */
export const WEBRTC_SWITCHES = ['--webrtc-ip-handling-policy=disable_non_proxied_udp'];

/** Removes WebRTC's interfaces from a window. Serialised into every frame, so it uses nothing from its surroundings. */
function removeWebRtc(): void {
  for (const name of Object.getOwnPropertyNames(window)) {
    if (/^(webkit)?RTC/.test(name)) delete (window as unknown as Record<string, unknown>)[name];
  }
}

/** Every frame of every window, the empty ones that scripts create included, starts without them, before its own scripts. */
export async function withoutWebRtc(context: BrowserContext): Promise<void> {
  await context.addInitScript(removeWebRtc);
}
