import type { ReactNode } from 'react';
import { KAppbar } from './k_appbar';
import { KPage } from './k_page';

/** Stands in for a screen whose feature has not been built yet, so links and tabs can already open it. */
export function PlaceholderBody({
  title,
  testId,
  detail,
}: {
  title: string;
  testId: string;
  detail?: ReactNode;
}) {
  return (
    <div className="k-placeholder" data-testid={testId}>
      <p style={{ fontSize: 16, fontWeight: 600, color: 'rgba(0,0,0,0.85)', margin: 0 }}>{title}</p>
      <p style={{ fontSize: 13, color: 'rgba(0,0,0,0.45)', marginTop: 8 }}>
        {detail ?? '功能即将上线，敬请期待'}
      </p>
    </div>
  );
}

export function PlaceholderPage({
  title,
  testId,
  detail,
}: {
  title: string;
  testId: string;
  detail?: ReactNode;
}) {
  return (
    <KPage appBar={<KAppbar title={title} />}>
      <div style={{ padding: '80px 24px', textAlign: 'center' }}>
        <PlaceholderBody title={title} testId={testId} detail={detail} />
      </div>
    </KPage>
  );
}
