import { useState } from 'react';
import { SvgAssetIcon } from './svg_asset_icon';
import './setting_input.css';

const LABEL = 'rgba(0,0,0,0.447)';

/** A settings block with a label on the left and a grey multi-line text box. */
export function SettingMultiInputItem({
  icon,
  title,
  height,
  hint,
  initValue,
  onChanged,
  testId,
}: {
  icon?: string;
  title: string;
  height?: number;
  hint: string;
  initValue: string;
  onChanged: (text: string) => void;
  testId?: string;
}) {
  const [text, setText] = useState(initValue);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: '#fff',
        padding: '0 16px',
        height,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: 14, flex: 'none' }}>
        {icon && <SvgAssetIcon asset={icon} color={LABEL} />}
        <span style={{ width: 8 }} />
        <span
          style={{
            width: 94,
            fontSize: 16,
            color: LABEL,
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 150,
          margin: '16px 0',
          padding: '0 0 10px 10px',
          background: '#F5F5F5',
          boxSizing: 'border-box',
        }}
      >
        <textarea
          className="k-setting-input"
          rows={5}
          placeholder={hint}
          value={text}
          data-testid={testId ? `${testId}.input` : undefined}
          style={{ height: '100%' }}
          onChange={(e) => {
            setText(e.target.value);
            onChanged(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
