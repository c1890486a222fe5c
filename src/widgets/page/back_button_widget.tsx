/*
 * Offers a way back from the current route, sliding in from the left as the given animation runs,
 * or standing in place without one.
 */
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { AnimatedOffset } from './animated_offset';

/** A gold back arrow that closes the top route of the nearest navigator; nothing when it cannot go back. */
export function BackButtonWidget({ animation }: { animation: AnimationController | null | undefined }) {
  const context = useBuildContext();
  // The navigator is read only after its presence is confirmed, so the order of the two checks
  // matters.
  if (!context.hasNavigator || !context.navigator.canPop()) return null;
  // Starts one own width to the left: at a curve value of 0.25 the shift is -75%, at 1 none.
  return (
    <AnimatedOffset animation={animation} from={[-1, 0]} curve={Curves.bounceIn}>
      <button
        type="button"
        aria-label="Geri"
        data-testid="back-button"
        onClick={() => context.navigator.pop()}
        style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 12, color: '#D3A571', cursor: 'pointer' }}
      >
        <Icon icon={icons.back} size={24} color="#D3A571" />
      </button>
    </AnimatedOffset>
  );
}
