/*
 * Mounts DialogFrame in a real page and checks its accessible name, its focus handling and its
 * Escape key. Each test gets a fresh React root and a focused opener button outside that root, so
 * the button outlives the dialog and can take the focus back.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backDispatcher } from '../back/back_dispatcher';
import { DialogFrame } from './dialog_frame';

// React's act expects this flag; without it React warns about the test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let opener: HTMLButtonElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  opener = document.createElement('button');
  opener.textContent = 'Aç';
  document.body.append(opener);
  // Focused before any render, because the frame notes document.activeElement when it mounts.
  opener.focus();
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  opener.remove();
});

const frame = () => host.querySelector<HTMLElement>('[role="dialog"]')!;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

function LateTitle() {
  const [title, setTitle] = useState('');
  return (
    <div>
      <button type="button" onClick={() => setTitle('Şehir Seç')}>
        başlık
      </button>
      <h2>{title}</h2>
    </div>
  );
}

describe('DialogFrame in Chromium', () => {
  it('is a modal dialog named by its title, takes the focus and gives it back when it closes', async () => {
    act(() => root.render(<DialogFrame><h2>Detaylı Filtreler</h2></DialogFrame>));
    expect(frame().getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(frame().getAttribute('aria-labelledby')!)?.textContent).toBe('Detaylı Filtreler');
    expect(document.activeElement).toBe(frame());

    act(() => root.render(null));
    // The frame's cleanup requested its animation frame first, so its callback has run by the time
    // this one resolves.
    await nextFrame();
    expect(document.activeElement).toBe(opener);
  });

  it('is named by a title that arrives after it opened, and by the opener\'s label over any title', async () => {
    act(() => root.render(<DialogFrame><LateTitle /></DialogFrame>));
    expect(frame().hasAttribute('aria-labelledby')).toBe(false);
    act(() => host.querySelector('button')!.click());
    // Mutation observers report in a microtask, so one awaited promise lets the frame find the
    // filled h2.
    await Promise.resolve();
    expect(document.getElementById(frame().getAttribute('aria-labelledby')!)?.textContent).toBe('Şehir Seç');

    // A new key mounts a new box, free of the aria-labelledby set on the earlier one.
    act(() => root.render(<DialogFrame key="labelled" label="Giriş Yap"><h2>Kayıt Ol</h2></DialogFrame>));
    expect(frame().getAttribute('aria-label')).toBe('Giriş Yap');
    expect(frame().hasAttribute('aria-labelledby')).toBe(false);
  });

  it('asks the back action on Escape', async () => {
    const asked: string[] = [];
    const remove = backDispatcher.push(() => (asked.push('back'), true));
    act(() => root.render(<DialogFrame label="Görsel"><p>resim</p></DialogFrame>));
    frame().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The key handler does not wait for the dispatch, so the result is polled.
    await expect.poll(() => asked).toEqual(['back']);
    remove();
  });
});
