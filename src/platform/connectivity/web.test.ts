import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './contract';
import { WebConnectivity } from './web';

/** A window whose link reports `type`, with the link's change event. */
function host(type: string | undefined) {
  const connection = Object.assign(new EventTarget(), { type });
  const window = Object.assign(new EventTarget(), { navigator: { onLine: true, connection } });
  return { window: window as unknown as Window, connection };
}

describe('WebConnectivity', () => {
  it.each<[string | undefined, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['ethernet', 'wifi'],
    ['cellular', 'cellular'],
    ['bluetooth', 'other'],
    [undefined, 'other'],
  ])('reads a link of type %s as %s', async (type, kind) => {
    expect(await new WebConnectivity(host(type).window).current()).toBe(kind);
  });

  it('tells a change of the link\'s kind, and not a change of its speed estimate', () => {
    const { window, connection } = host('cellular');
    const heard: ConnectionKind[] = [];
    const stop = new WebConnectivity(window).onChange((kind) => heard.push(kind));
    // The type is still 'cellular', the kind remembered when the listener was added, so this event
    // is not passed on.
    connection.dispatchEvent(new Event('change'));
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    stop();
    // A real change of kind, but after stop(): a listener still attached would add 'cellular' to
    // the list.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['wifi']);
  });
});
