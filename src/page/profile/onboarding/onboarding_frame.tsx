import type { ReactNode } from 'react';
import { useWillPop } from '@/common/service/navigator_service';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import './onboarding_frame.css';

/**
 * The page every onboarding step shares: a bare bar, the large question with its subtitle, the step's
 * control, and the button over the bottom edge. Without `canPop` there is no back arrow and system and
 * browser back are refused: the chain's first page is where the user has to answer.
 */
export function OnboardingFrame({
  testId,
  title,
  subtitle,
  canPop,
  button,
  children,
}: {
  testId: string;
  title: string;
  subtitle: string;
  canPop: boolean;
  /** None in edit mode. */
  button?: { text: string; onTap: () => void } | null;
  children: ReactNode;
}) {
  useWillPop(() => canPop);
  return (
    <KPage appBar={<KAppbar title="" showBack={canPop} />} background="var(--kelva-surface)" testId={testId}>
      <div className="k-onboarding-frame">
        <div className={`k-onboarding-frame__scroll${button ? ' has-button' : ''}`}>
          <h2 className="k-onboarding-frame__title" data-testid={`${testId}.title`}>
            {title}
          </h2>
          <p className="k-onboarding-frame__subtitle" data-testid={`${testId}.subtitle`}>
            {subtitle}
          </p>
          {children}
        </div>
        {button && (
          <div className="k-onboarding-frame__button">
            <KPrimaryButton
              text={button.text}
              type="primary"
              onTap={button.onTap}
              testId={`${testId}.button`}
            />
          </div>
        )}
      </div>
    </KPage>
  );
}
