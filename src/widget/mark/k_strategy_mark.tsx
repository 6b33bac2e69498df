import './k_strategy_mark.css';

/** The round "攻" of strategy cards. */
export function KStrategyMark({ size }: { size: number }) {
  return (
    <span
      className="k-strategy-mark"
      data-testid="k_strategy_mark"
      style={{ width: size, height: size, fontSize: size / 1.8 }}
    >
      攻
    </span>
  );
}
