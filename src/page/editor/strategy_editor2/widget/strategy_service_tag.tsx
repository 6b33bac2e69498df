import './strategy_service_tag.css';

/** A service's name as a small red tag. */
export function StrategyServiceTag({ text }: { text: string | null | undefined }) {
  return (
    <span className="k-strategy-service-tag" data-testid="strategy_service_tag">
      {text ?? ''}
    </span>
  );
}
