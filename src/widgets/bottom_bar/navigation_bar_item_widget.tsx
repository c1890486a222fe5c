import { useEffect, useState } from 'react';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves, lerp } from '../../toolkit/animation/curves';
import { FrameTickerProvider } from '../../toolkit/animation/frame_ticker_provider';
import type { TickerProvider } from '../../toolkit/animation/ticker_provider';
import { useAnimationValue } from '../../toolkit/animation/use_animation_value';
import { Icon } from '../../toolkit/icons/icon';
import type { NavigationBarItem } from './navigation_bar_item';

export const barItemAnimationMs = 900;

export interface NavigationBarItemWidgetProps {
  item: NavigationBarItem;
  onTap: () => void;
  /** The frames the animation runs on; tests hand in a manual ticker. */
  vsync?: TickerProvider;
}

/**
 * One bar item: it grows to twice the width of an idle one and shows its title while selected. A
 * change of selection runs its animation forward or backward from wherever it is; the frames of that
 * run redraw the item but must not start it again, or every frame would begin a new, slower run.
 */
export function NavigationBarItemWidget({ item, onTap, vsync }: NavigationBarItemWidgetProps) {
  const [animation] = useState(
    () => new AnimationController({ duration: barItemAnimationMs, vsync: vsync ?? new FrameTickerProvider(), value: item.selected ? 1 : 0 }),
  );
  useEffect(() => () => animation.dispose(), [animation]);
  const selected = item.selected;
  useEffect(() => {
    if (selected) void animation.forward();
    else void animation.reverse();
  }, [animation, selected]);
  const value = useAnimationValue(animation);
  const eased = Curves.easeInOutQuart(value);
  const color = item.selected ? item.selectedColor : item.idleColor;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={item.selected}
      aria-label={item.title}
      data-tab={item.name}
      onClick={onTap}
      style={{
        flex: `${1 + eased} 1 0`,
        minWidth: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        border: 'none',
        background: item.backgroundColor,
        padding: 0,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <span style={{ transform: `scale(${lerp(1, 1.1, eased)})` }}>
        <Icon icon={item.iconData} size={24} color={color} />
      </span>
      {item.selected && (
        <span style={{ color: item.selectedColor, fontWeight: 500, fontSize: 15, whiteSpace: 'nowrap', transform: `scale(${lerp(0.5, 1, value)})` }}>{item.title}</span>
      )}
    </button>
  );
}
