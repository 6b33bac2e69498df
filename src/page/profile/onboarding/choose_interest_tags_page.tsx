/*
 * Lets a user choose interest tags, either as a step of onboarding or as an editor opened from
 * elsewhere. The model loads the tags and holds the choice, and cells send taps to its toggle. In
 * onboarding the button checks the choice, puts it on the signed-in user and moves on through
 * goOn. In edit mode there is no button, and the choice leaves only through the callback as it
 * changes.
 */
import { memo, useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { usePageModel } from '@/common/utils/use_page_model';
import type { InterestTagEntity } from '@/entity/interest_tag_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { NoNetworkRetry } from '@/page/other/no_network_view';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ChooseInterestTagsModel } from './choose_interest_tags_model';
import { InterestTag } from './interest_tag';
import { goOn } from './onboarding_next';
import { OnboardingFrame } from './onboarding_frame';
import { canGoBack } from './onboarding_rules';
import './choose_interest_tags_page.css';

export interface ChooseInterestTagsPageProps {
  tags?: InterestTagEntity[] | null;
  /** Edit mode: told of every change with a new list, nothing is checked or written. */
  onTagsChanged?: ((tags: InterestTagEntity[]) => void) | null;
  /**
   * Affects only the button and the way back; onTagsChanged is called whenever it is given,
   * whatever this says.
   */
  edit?: boolean | null;
}

const TEST_ID = 'choose_interest_tags_page';

export function ChooseInterestTagsPage({ tags, onTagsChanged, edit }: ChooseInterestTagsPageProps) {
  const auth = useAppModel(AuthModel);
  const model = usePageModel(
    () => new ChooseInterestTagsModel(tags, onTagsChanged),
    (m) => m.start(),
  );
  // Created once and kept across renders, so repeated taps on the button all meet the same guard;
  // a new one per render would know nothing of a submit under way.
  const [guard] = useState(() => new SubmitGuard());
  const next = () => {
    // An empty choice stops here, before the user is touched or the next step begins.
    if (model.selection.length === 0) {
      Loading.showToast('请选择兴趣爱好');
      return;
    }
    // Must come before goOn, which gets the auth model and the step's name but not the tags
    // themselves.
    auth.user.tags = model.selection;
    void goOn(auth, 'tags', guard);
  };
  // Without edit, whether the page can be left backwards depends on the step the auth model is at;
  // a missing edit counts as false.
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="请选择兴趣爱好标签"
      subtitle="最多选择三个，寻找志同道合的朋友吧"
      canPop={canGoBack(!!edit, auth.step, 'tags')}
      button={edit ? null : { text: '下一步', onTap: next }}
    >
      {model.failed ? (
        <NoNetworkRetry onRetry={() => model.retry()} testId={TEST_ID} />
      ) : model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-choose-interest-tags-page__grid" data-testid={`${TEST_ID}.grid`}>
          {model.tags.map((tag) => (
            <TagCell key={tag.id} tag={tag} selected={model.isSelected(tag)} onTap={model.toggle} />
          ))}
        </div>
      )}
    </OnboardingFrame>
  );
}

/**
 * Tags and toggle keep their identity between redraws, so only cells whose selected flag flips are
 * drawn again.
 */
const TagCell = memo(function TagCell({
  tag,
  selected,
  onTap,
}: {
  tag: InterestTagEntity;
  selected: boolean;
  onTap: (tag: InterestTagEntity) => void;
}) {
  return (
    <button
      type="button"
      className="k-choose-interest-tags-page__cell k-pressable"
      aria-pressed={selected}
      data-testid={`${TEST_ID}.tag.${tag.id}`}
      onClick={() => onTap(tag)}
    >
      <InterestTag name={tag.name ?? ''} selected={selected} />
    </button>
  );
});
