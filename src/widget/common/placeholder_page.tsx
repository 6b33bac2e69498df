import type { ReactNode } from 'react';
import { KAppbar } from './k_appbar';
import { KPage } from './k_page';
import './placeholder_page.css';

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
    <div className="k-placeholder-page" data-testid={testId}>
      <p className="k-placeholder-page__title">{title}</p>
      <p className="k-placeholder-page__detail">{detail ?? '功能即将上线，敬请期待'}</p>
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
      <div className="k-placeholder-page__body">
        <PlaceholderBody title={title} testId={testId} detail={detail} />
      </div>
    </KPage>
  );
}
