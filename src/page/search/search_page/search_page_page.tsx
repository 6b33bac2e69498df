/*
 * Draws a search field over one of two bodies: the caller's panel while the text is empty, or the
 * model's results once something is typed. Keystrokes go to the model, whose text, results and
 * flags decide what is rendered. With a selection callback the page becomes a picker: a row tap
 * reports the item to the host, the host passes it back as the current choice, and the confirm
 * button loads the full record and pops the page with it. Two refs carry the latest callback and
 * choice into functions that are kept across renders.
 */
import { useCallback, useMemo, useRef, useEffect, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { NoNetwork } from '@/page/other/no_network_view';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { rightBtn } from '@/widget/button/right_btn';
import { KIcon } from '@/widget/icon/k_icon';
import type { AppContentEntity } from '@/entity/app_content_entity';
import { SearchPageModel, type OnSearchSelected } from './search_page_model';
import { SearchItem } from './widget/search_item';
import '@/widget/common/k_appbar.css';
import '@/widget/common/k_page.css';
import './search_page_page.css';

// Most results take 67 px with their separator, those with a two-line summary 80; each is measured as it shows.
const ROW_ESTIMATE = 70;
/**
 * The index keeps keys distinct when an id repeats or is missing: id 7 in row 2 gives "7_2", no id
 * gives "_2". A record that moves to another row therefore gets a new key.
 */
const resultKey = (item: AppContentEntity, i: number) => `${item.id ?? ''}_${i}`;

export interface SearchPagePageProps {
  /** One content kind or several joined by ",". */
  type: string;
  /** Shown under the field while nothing is typed. */
  own?: ReactNode;
  /**
   * Null or undefined falls back to the built-in placeholder; an empty string is kept and shows
   * none.
   */
  hint?: string | null;
  /** Picker mode: the host's current choice. */
  selected?: AppContentEntity | null;
  /**
   * Being non-null is what turns picker mode on; the confirm button also needs a non-null choice.
   */
  onSelected?: OnSearchSelected | null;
}

/** Keyword search with an optional picker: "确定" closes the page with the chosen record. */
export function SearchPagePage({ type, own, hint, selected, onSelected }: SearchPagePageProps) {
  const nav = useNavigator();
  // The host rebuilds the page with a new callback when its selection changes; the model keeps calling the latest.
  const selectRef = useRef(onSelected);
  // Without a dependency list this runs after every commit, so the ref follows the callback of the
  // last committed render.
  useEffect(() => {
    selectRef.current = onSelected;
  });
  const picker = onSelected != null;
  // The wrapper reads the ref when it is called, not when the model is built, so a callback
  // replaced later is still reached.
  const model = usePageModel(
    () => new SearchPageModel(type, picker ? (item) => selectRef.current?.(item) : null),
  );

  // Mirrors the choice so that the submit handler can read it without depending on it. As a
  // dependency, each new choice would rebuild the handler and with it the throttled wrapper, which
  // would then start with fresh throttle state.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  });
  // Pops only with a loaded record: with no choice, or when loading yields nothing, the page stays
  // open. A rejected load reaches fireAndForget through the returned promise.
  const onSubmit = useCallback(async () => {
    const item = selectedRef.current;
    if (!item) return;
    const record = await SearchPageModel.loadPicked(item);
    if (record) await nav?.pop(record);
  }, [nav]);
  const submit = useMemo(() => ZqCommonUtils.throttle2(() => fireAndForget(onSubmit(), 'pick')), [onSubmit]);

  // Keeps one identity for the page's lifetime, so the memoised rows don't redraw merely because
  // the host passed a new callback.
  const onSelect = useCallback<OnSearchSelected>((item) => selectRef.current?.(item), []);
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // Depends on the choice so that rows are drawn again when the check mark moves. The separator
  // belongs to the row below it, so it counts in that row's measured height; the first row has
  // none.
  const row = useCallback(
    (item: AppContentEntity, i: number) => (
      <>
        {i > 0 && <div className="k-search-page-page__sep" />}
        <SearchItem item={item} selected={selected} onSelected={picker ? onSelect : null} />
      </>
    ),
    [selected, picker, onSelect],
  );

  // A tap on empty space drops focus from the field. closest() also matches an icon inside a
  // button, and result rows carry role="button", so tapping either leaves focus alone.
  const blurOnTap = (e: React.MouseEvent) => {
    const t = e.target as HTMLElement;
    if (t.closest('input,button,[role="button"]')) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // The order of the result branches matters: rows already present win over pending and failed, so
  // they stay visible during a reload or after an error. With no rows, pending is tested before
  // failed, and the empty notice appears only when neither holds. The field takes focus on opening
  // only when there is no panel to show beneath it.
  return (
    <div className="k-page" data-testid="search_page" onClick={blurOnTap}>
      <header className="k-appbar">
        <div className="k-appbar__leading">
          <button
            type="button"
            className="k-appbar__back k-pressable"
            aria-label="返回"
            data-testid="appbar.back"
            onClick={() => void nav?.maybePop()}
          >
            <KIcon name="arrow_back_ios" size={20} />
          </button>
        </div>
        <input
          className="k-search-page-page__field"
          data-testid="search_page.field"
          type="search"
          enterKeyHint="search"
          value={model.text}
          placeholder={hint ?? '请输入关键字'}
          autoFocus={own == null}
          onChange={(e) => model.onTextChanged(e.target.value)}
        />
        <div className="k-search-page-page__actions">
          {model.searching && (
            <button
              type="button"
              className="k-search-page-page__clear k-pressable"
              aria-label="清除"
              data-testid="search_page.clear"
              onClick={() => fireAndForget(model.clearText(), 'clear search')}
            >
              <KIcon name="clear" size={28} />
            </button>
          )}
          {picker &&
            selected != null &&
            rightBtn({
              type: 'solid',
              text: '确定',
              enabled: true,
              onPressed: submit,
              testId: 'search_page.submit',
            })}
        </div>
      </header>
      <div className="k-search-page-page__body">
        {model.text !== '' ? (
          <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
            {model.results.length > 0 ? (
              <VirtualRows
                testId="search_page.results"
                items={model.results}
                itemKey={resultKey}
                estimateSize={ROW_ESTIMATE}
                renderRow={row}
              />
            ) : model.pending ? (
              <LoadingIndicator />
            ) : model.failed ? (
              <NoNetwork />
            ) : (
              <div className="k-search-page-page__empty" data-testid="search_page.empty">
                <GetMoreLoading hasMore={false} />
              </div>
            )}
          </CustomRefresh>
        ) : (
          own
        )}
      </div>
    </div>
  );
}
