import { memo } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import { BuildConfig } from '@/common/values/build_config';
import './sex_tag.css';

const PICTURES: Record<string, string> = { boy: '/app/default.png', girl: '/app/default1.jpeg' };
const SIZE = 112;

/** One sex as a picture to tap: filled with the accent when it is the chosen one. */
export const SexTag = memo(function SexTag({
  sex,
  selected,
  onTap,
}: {
  sex: 'boy' | 'girl';
  selected: boolean;
  onTap: (sex: 'boy' | 'girl') => void;
}) {
  return (
    <button
      type="button"
      className={`k-sex-tag k-pressable${selected ? ' is-selected' : ''}`}
      aria-pressed={selected}
      aria-label={sex === 'boy' ? '男' : '女'}
      data-testid={`sex_tag.${sex}`}
      onClick={() => onTap(sex)}
    >
      {ImgUtil.cacheImage(BuildConfig.ossHost + PICTURES[sex], { fit: 'cover', widget: SIZE, height: SIZE })}
    </button>
  );
});
