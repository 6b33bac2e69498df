import './text_mark.css';

/** The shared shape of the small text labels that mark content by kind; each mark's look is its modifier. */
export function TextMark({
  text,
  fontSize,
  variant,
  testId,
}: {
  text: string;
  fontSize: number;
  variant: string;
  testId: string;
}) {
  return (
    <span data-testid={testId} className={`k-text-mark k-text-mark--${variant}`} style={{ fontSize }}>
      {text}
    </span>
  );
}
