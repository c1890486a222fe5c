import type { PushMessage } from './contract';

const SHOWN_MS = 6000;

/**
 * A small in-page stand-in for the system's notification: it shows an arrived message at the top of
 * the page for a few seconds, and a click on it counts as a tap on the notification.
 */
export class NotificationBanner {
  private current: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onTap: (message: PushMessage) => void,
    private readonly host: Document = document,
  ) {}

  show(message: PushMessage): void {
    this.hide();
    const banner = this.host.createElement('button');
    banner.type = 'button';
    banner.className = 'velmora-push-banner';
    banner.setAttribute('role', 'status');
    banner.dataset.testid = 'push-banner';
    Object.assign(banner.style, {
      position: 'fixed',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      left: '8px',
      right: '8px',
      zIndex: '10000',
      padding: '12px 14px',
      border: '1px solid #D3A571',
      borderRadius: '10px',
      background: '#022C43',
      color: '#fff',
      textAlign: 'left',
      font: '14px/1.35 system-ui, sans-serif',
      boxShadow: '0 6px 18px rgba(0,0,0,.3)',
      cursor: 'pointer',
    });
    const title = this.host.createElement('strong');
    title.style.display = 'block';
    title.textContent = message.title ?? '';
    const body = this.host.createElement('span');
    body.textContent = message.body ?? '';
    banner.append(title, body);
    banner.addEventListener('click', () => {
      this.hide();
      this.onTap(message);
    });
    this.host.body.append(banner);
    this.current = banner;
    this.timer = setTimeout(() => this.hide(), SHOWN_MS);
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current?.remove();
    this.current = null;
  }
}
