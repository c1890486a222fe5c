import { useEffect, useState } from 'react';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves, lerp } from '../../toolkit/animation/curves';
import { FrameTickerProvider } from '../../toolkit/animation/frame_ticker_provider';
import { useAnimationValue } from '../../toolkit/animation/use_animation_value';
import { Icon } from '../../toolkit/icons/icon';
import type { NavigationBarItem } from './navigation_bar_item';

export const barItemAnimationMs = 900;

/**
 * One bar item: it grows to twice the width of an idle one and shows its title while selected; each
 * drawing runs its animation forward when selected and backward otherwise, from wherever it is.
 */
export function NavigationBarItemWidget({ item, onTap }: { item: NavigationBarItem; onTap: () => void }) {
  const [animation] = useState(() => new AnimationController({ duration: barItemAnimationMs, vsync: new FrameTickerProvider(), value: item.selected ? 1 : 0 }));
  useEffect(() => () => animation.dispose(), [animation]);
  useEffect(() => {
    if (item.selected) void animation.forward();
    else void animation.reverse();
  });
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
