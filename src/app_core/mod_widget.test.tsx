// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModWidget, type ModWidgetProps } from './mod_widget';
import { ModWidgetManager } from './mod_widget_manager';

// React looks at this global flag when `act` is used; without it, state updates in the tests log a
// warning that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting inside `act` runs the effect cleanups, which end the subscription to the manager's
// job, before the container leaves the document.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Rendering inside `act` also runs the effects, so the widget is already subscribed when a test
 * next calls a manager operation.
 */
function draw(props: ModWidgetProps) {
  act(() => root.render(<ModWidget {...props} />));
}

const face = (name: string) => () => <span data-face={name}>{name}</span>;
const shown = () => container.querySelector('[data-face]')?.getAttribute('data-face') ?? null;
const zoomWrapper = () => container.querySelector('.vel-mod-animation');

/**
 * There is no `builder` here, because `ModWidget` would then draw it for every mode and never look
 * at these faces.
 */
const allFaces = {
  onReady: face('ready'),
  onLoading: face('loading'),
  onRunning: face('running'),
  onDone: face('done'),
  onUpdate: face('update'),
  onData: face('data'),
  onEmpty: face('empty'),
  onError: face('error'),
};

type Op = 'ready' | 'loading' | 'running' | 'done' | 'update' | 'data' | 'empty' | 'error';

describe('ModWidget', () => {
  // `ready` is left out of the list because a new manager already starts there; the first
  // expectation covers it.
  it.each<Op>(['loading', 'running', 'done', 'update', 'data', 'empty', 'error'])('shows the %s face in its mode', (op) => {
    const manager = new ModWidgetManager();
    draw({ manager, ...allFaces });
    expect(shown()).toBe('ready');
    act(() => manager[op]());
    expect(shown()).toBe(op);
  });

  it('shows nothing for a mode without a face, with no fall-back and no room taken', () => {
    const manager = new ModWidgetManager();
    draw({ manager, onReady: face('ready'), onData: face('data') });
    act(() => manager.empty());
    // `faceBuilderFor` finds no `onEmpty`, so the face is null and `ModWidget` returns before it
    // adds the animation div; that is why not even an empty wrapper remains.
    expect(container.innerHTML).toBe('');
  });

  it('draws the builder for every mode without any animation', () => {
    const manager = new ModWidgetManager();
    draw({ manager, builder: (config) => <span data-face={`builder ${config.mod}`} />, onError: face('error') });
    act(() => manager.error());
    expect(shown()).toBe('builder error');
    expect(zoomWrapper()).toBeNull();
  });

  it('replays the zoom-in on every notification, also for refresh and showLoading', () => {
    const manager = new ModWidgetManager();
    draw({ manager, ...allFaces });
    const wrappers = [zoomWrapper()];
    act(() => manager.refresh());
    wrappers.push(zoomWrapper());
    act(() => manager.showLoading(true));
    wrappers.push(zoomWrapper());
    // The wrapper's key is the job's version, so each notification mounts a new div. The first
    // draw, `refresh` and `showLoading` give three different nodes; a reused node would shrink the
    // set to 2.
    expect(new Set(wrappers).size).toBe(3);
    expect(wrappers[0]!.getAttribute('style')).toContain('400ms');
  });

  it('comes back to the ready face after error then ready', () => {
    const manager = new ModWidgetManager();
    draw({ manager, ...allFaces });
    act(() => manager.error());
    const before = zoomWrapper();
    act(() => manager.ready());
    expect(shown()).toBe('ready');
    expect(zoomWrapper()).not.toBe(before);
  });

  it('hands the chosen face to the animation builder instead of the zoom-in', () => {
    const manager = new ModWidgetManager();
    // The wrapper gets the face already built, and its result is returned as it stands, so
    // `ModAnimationComponent` is never reached.
    const wrap = (_config: unknown, chosen: ReactNode) => <section data-wrapped>{chosen}</section>;
    draw({ manager, ...allFaces, animationBuilder: wrap });
    expect(container.querySelector('[data-wrapped] [data-face="ready"]')).not.toBeNull();
    expect(zoomWrapper()).toBeNull();
  });
});
