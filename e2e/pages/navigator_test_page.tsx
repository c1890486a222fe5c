/*
 * Builds the screens that the navigator's browser tests click through, inside the real `App`
 * shell. The home page pushes routes, opens the dialog and the toast, and holds two nested
 * navigators; the pushed pages push further or pop themselves. Screens reach their navigator
 * through `useBuildContext`, so each button acts on the navigator around it. The tests find
 * everything by test ids and Turkish button labels, so changing one of these breaks them.
 */
import { useState, type CSSProperties } from 'react';
import { App } from '../../src/app';
import { showErrorDialog } from '../../src/core/extensions/show_error_dialog';
import { FadeTransitionRoute } from '../../src/core/utils/fade_transition_route';
import { useBuildContext } from '../../src/toolkit/build_context/use_build_context';
import { CupertinoPageRoute } from '../../src/toolkit/navigator/cupertino_page_route';
import { Navigator } from '../../src/toolkit/navigator/navigator';
import { showToast } from '../../src/toolkit/toast/toast_controller';

// A page for the browser tests of the navigator and the back path, built apart from the app.

const page: CSSProperties = { height: '100%', background: '#FFFFFF', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 };

/**
 * Keeps its count in local state only, so the number survives as long as the component stays
 * mounted and falls back to 0 when it is created anew. The count is part of the button's
 * accessible name, which the tests use to read it.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Each page can push another of its own kind one level deeper, so "İleri" on `pushed-1` opens
 * `pushed-2` and the stack can grow without a fixed end.
 */
function PushedPage({ depth }: { depth: number }) {
  const context = useBuildContext();
  return (
    <section style={page} data-testid={`pushed-${depth}`}>
      <h1>Sayfa {depth}</h1>
      <Counter label={`Sayaç ${depth}`} />
      <button type="button" onClick={() => void context.navigator.push(new CupertinoPageRoute({ builder: () => <PushedPage depth={depth + 1} /> }))}>
        İleri
      </button>
      <button type="button" onClick={() => context.navigator.pop()}>
        Geri
      </button>
    </section>
  );
}

/**
 * Fills only the lower 40 percent, so the screen beneath stays in sight above it if the route
 * keeps that screen drawn.
 */
function FadePage() {
  const context = useBuildContext();
  return (
    <section data-testid="fade-page" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', background: '#D3A571', padding: 16 }}>
      <h1>Soluk sayfa</h1>
      <button type="button" onClick={() => context.navigator.pop()}>
        Kapat soluk
      </button>
    </section>
  );
}

/**
 * Both navigators stay mounted and switching only flips `hidden`: with `active` at 0, A is shown
 * and B hidden. Rendering just the active one would throw away the other's counter, which is the
 * very state the test looks for.
 */
function Tabs() {
  const [active, setActive] = useState(0);
  return (
    <div style={{ position: 'relative', height: 160, border: '1px solid #022C43' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => setActive(0)}>Sekme A</button>
        <button type="button" onClick={() => setActive(1)}>Sekme B</button>
      </div>
      <div style={{ position: 'relative', height: 120 }}>
        {['A', 'B'].map((name, index) => (
          <Navigator
            key={name}
            hidden={active !== index}
            initialRoute={() => new CupertinoPageRoute({ builder: () => <div data-testid={`tab-${name}`}><Counter label={`Sekme sayacı ${name}`} /></div> })}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Pushed pages start at depth 1. The dialog is opened with this page's build context, while the
 * toast is called without one.
 */
function HomePage() {
  const context = useBuildContext();
  return (
    <section style={page} data-testid="home">
      <h1>Ana test sayfası</h1>
      <Counter label="Ana sayaç" />
      <button type="button" onClick={() => void context.navigator.push(new CupertinoPageRoute({ name: 'pushed', builder: () => <PushedPage depth={1} /> }))}>
        Sayfa aç
      </button>
      <button type="button" onClick={() => void context.navigator.push(new FadeTransitionRoute(<FadePage />, { name: 'fade' }))}>
        Soluk aç
      </button>
      <button type="button" onClick={() => showErrorDialog(context)}>
        Hata göster
      </button>
      <button type="button" onClick={() => showToast('Kaydedildi', { kind: 'success' })}>
        Bildirim göster
      </button>
      <Tabs />
    </section>
  );
}

/**
 * The first route is handed over as a function, so the app creates it when it needs it.
 */
export function NavigatorTestPage() {
  return <App initialRoute={() => new CupertinoPageRoute({ name: 'home', builder: () => <HomePage /> })} />;
}
