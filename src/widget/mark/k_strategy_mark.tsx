/** The round "攻" of strategy cards. */
export function KStrategyMark({ size }: { size: number }) {
  return (
    <span
      data-testid="k_strategy_mark"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#F55F4E',
        color: '#fff',
        fontWeight: 600,
        fontSize: size / 1.8,
        lineHeight: 1,
        flex: 'none',
      }}
    >
      攻
    </span>
  );
}
