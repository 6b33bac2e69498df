import { useState, type ReactNode } from 'react';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { KDialogCard } from '@/widget/dialog/k_dialog_card';
import './item_spec_item_dialog_edit.css';

/**
 * The price as typed, in whole yuan: blank or "null" (a missing price written out) is 0, plain
 * digits are their number, anything else (a decimal point, a sign, an exponent) is no price. Spaces around
 * a pasted number do not count.
 */
export function parsePriceText(text: string): number | null {
  const t = text.trim();
  if (t === '' || t === 'null') return 0;
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function OutlinedField({
  label,
  testId,
  prefix,
  ...input
}: {
  label: string;
  testId: string;
  prefix?: ReactNode;
  value: string;
  placeholder: string;
  inputMode: 'text' | 'decimal';
  onChange: (text: string) => void;
}) {
  return (
    <label className="k-item-spec-item-dialog-edit__field">
      <span className="k-item-spec-item-dialog-edit__label">{label}</span>
      {prefix}
      <input
        className="k-item-spec-item-dialog-edit__input"
        data-testid={testId}
        type="text"
        value={input.value}
        placeholder={input.placeholder}
        inputMode={input.inputMode}
        onChange={(e) => input.onChange(e.target.value)}
      />
    </label>
  );
}

/** Edits an option's title, description and price; "确定" writes them into that option and closes with it. */
export function ItemSpecItemDialogEdit({ spec }: { spec: PointServiceItemSpecEntity }) {
  const nav = useNavigator();
  const route = useRoute();
  const [title, setTitle] = useState(spec.title ?? '');
  const [subTitle, setSubTitle] = useState(spec.subTitle ?? '');
  const [price, setPrice] = useState(String(spec.price ?? 0));
  const close = (value?: PointServiceItemSpecEntity) => {
    if (nav && route) void nav.popRoute(route, value);
  };
  const confirm = () => {
    spec.title = title;
    spec.subTitle = subTitle;
    spec.price = parsePriceText(price);
    close(spec);
  };
  const t = 'item_spec_item_dialog_edit';
  return (
    <KDialogCard title="编辑规格" testId={t}>
      <div className="k-item-spec-item-dialog-edit__fields">
        <OutlinedField
          label="标题"
          testId={`${t}.title`}
          value={title}
          placeholder="请输入标题"
          inputMode="text"
          onChange={setTitle}
        />
        <OutlinedField
          label="描述"
          testId={`${t}.sub_title`}
          value={subTitle}
          placeholder="请输入描述（可选填）"
          inputMode="text"
          onChange={setSubTitle}
        />
        <OutlinedField
          label="价格"
          testId={`${t}.price`}
          value={price}
          placeholder="请输入价格"
          inputMode="decimal"
          prefix={<span className="k-item-spec-item-dialog-edit__yuan">¥</span>}
          onChange={setPrice}
        />
      </div>
      <div className="k-dialog-card__actions">
        <button
          type="button"
          className="k-dialog-card__button k-pressable"
          data-testid={`${t}.cancel`}
          onClick={() => close()}
        >
          取消
        </button>
        <button
          type="button"
          className="k-dialog-card__button k-pressable"
          data-testid={`${t}.ok`}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </KDialogCard>
  );
}

/**
 * 编辑规格 on the given option; a tap outside does not close it. "确定" writes into the option and completes
 * with it, "取消" (or back) completes with undefined. Without a navigator it completes at once with nothing.
 */
export function showItemSpecItemDialogEdit(
  spec: PointServiceItemSpecEntity,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<PointServiceItemSpecEntity | undefined> {
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<PointServiceItemSpecEntity>(<ItemSpecItemDialogEdit spec={spec} />, {
    barrierDismissible: false,
  });
}
