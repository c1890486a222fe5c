/*
 * Draws a full-width pill with a search icon and a hint, and hands a click anywhere on it to
 * `onOpen`; it keeps no state.
 */
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';

/** A field-shaped button that opens the search screen; it takes no typing itself. */
export function SearchWidget({ onOpen }: { onOpen: () => void }) {
  // The text cursor and the hint only imitate a field: with no input element here, nothing typed
  // can be lost when `onOpen` runs.
  return (
    <div style={{ padding: '10px 16px 20px' }}>
      <button
        type="button"
        data-testid="search-widget"
        onClick={onOpen}
        style={{
          width: '100%',
          height: 46,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 18px',
          border: '1px solid #D3A571',
          borderRadius: 30,
          background: 'transparent',
          cursor: 'text',
        }}
      >
        <Icon icon={icons.search} size={22} color="#D3A571" />
        <span style={{ color: 'rgba(211, 165, 113, 0.8)', fontSize: 15 }}>Yayın ara...</span>
      </button>
    </div>
  );
}
