import { useEffect, useState } from 'react';
import type { NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { AppDao } from '@/dao/app_dao';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetItem } from '@/widget/bottom_sheet/k_bottom_sheet_item';
import { KBottomSheetTitle } from '@/widget/bottom_sheet/k_bottom_sheet_title_item';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import './feedback_bottom_sheet.css';

/** The kind every feedback may take, whatever the configuration lists. */
export const OTHER_KIND = '其他';

/** The configured kinds: the reply's values in its order; anything but a text is no kind. */
export const feedbackKinds = (reply: Map<string, unknown>): string[] =>
  [...reply.values()].filter((v): v is string => typeof v === 'string');

/**
 * Chooses the kind of a feedback. The kinds are asked for on every opening; "其他" and "取消" need no
 * reply, so they work while the list is still loading or could not be had.
 */
export function FeedbackBottomSheet({ onSelected }: { onSelected: (kind?: string) => void }) {
  const [kinds, setKinds] = useState<string[] | null>(null);

  useEffect(() => {
    let live = true;
    const _loadTypes = async () => {
      const reply = await AppDao.getValueByCodeInOrder('app_feedback_type');
      if (live) setKinds(feedbackKinds(reply));
    };
    fireAndForget(_loadTypes(), 'feedback kinds');
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="k-feedback-bottom-sheet" data-testid="feedback_sheet">
      <KBottomSheetTitle title="反馈类型" />
      <div className="k-feedback-bottom-sheet__kinds">
        {kinds == null ? (
          <LoadingIndicator />
        ) : (
          kinds.map((kind, i) => (
            <KBottomSheetItem
              key={`${i}_${kind}`}
              text={kind}
              align="centerLeft"
              onTap={() => onSelected(kind)}
              testId={`feedback_sheet.kind.${i}`}
            />
          ))
        )}
        <KBottomSheetItem
          text={OTHER_KIND}
          align="centerLeft"
          onTap={() => onSelected(OTHER_KIND)}
          testId="feedback_sheet.other"
        />
        <KBottomSheetItem text="取消" onTap={() => onSelected()} testId="feedback_sheet.cancel" />
      </div>
    </div>
  );
}

/** The chosen kind, or undefined when the sheet closed without one. */
export function showFeedbackBottomSheet(nav: NavigatorState | null): Promise<string | undefined> {
  return showKBottomSheet<string>((close) => <FeedbackBottomSheet onSelected={close} />, nav);
}
