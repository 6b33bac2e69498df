/* global document */
// The start-up bench's yardstick: plain React 19 rendering one list, nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

const rows = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 条`);

function List() {
  return h(
    'ul',
    { 'data-testid': 'baseline_list', style: { margin: 0, padding: 0, listStyle: 'none' } },
    rows.map((r) => h('li', { key: r, style: { padding: '12px 16px', borderBottom: '1px solid #eee' } }, r)),
  );
}

createRoot(document.getElementById('root')).render(h(List));
