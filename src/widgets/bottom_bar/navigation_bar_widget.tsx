import type { NavigationBarItem } from './navigation_bar_item';
import { NavigationBarItemWidget } from './navigation_bar_item_widget';

/** The row of bar items, 56 high on navy, in tab order. */
export function NavigationBarWidget({ items, onTap }: { items: readonly NavigationBarItem[]; onTap: (name: string) => void }) {
  return (
    <div role="tablist" className="vel-navigation-bar" style={{ height: 56, display: 'flex', background: '#022C43' }}>
      {items.map((item) => (
        <NavigationBarItemWidget key={item.name} item={item} onTap={() => onTap(item.name)} />
      ))}
    </div>
  );
}
