/*
 * Draws the tool bar of one text block and sends every tap to the article editor model, addressed
 * by the block's index. Nothing about the block is stored here: selected states, tint and
 * alignment icon are read from its setting on each render. The only local state is the pair of
 * bubble anchors, which open the colour and alignment pickers over the button that was tapped.
 */
import { useState } from 'react';
import { KBubble, type BubbleAnchor } from '@/widget/popover/k_bubble';
import { useArticleEditorModel } from './article_editor_context';
import { CancelBlockBtn } from './cancel_block_btn';
import { ColorPickerTool } from './color_picker_tool';
import { SortBlockBtn } from './sort_block_btn';
import { alignIcon, TextAlignTool } from './text_align_tool';
import { TxtToolbarItem } from './txt_toolbar_item';
import './txt_toolbar_group.css';

/**
 * Each name serves three times: as the field read from the setting, as the start of the model
 * method called (bold gives boldChanged) and as the end of the test id. Renaming one means
 * changing all three; `as const` keeps the names literal so those keys can be type-checked.
 */
const FLAGS = [
  { name: 'bold', icon: 'format_bold' },
  { name: 'italic', icon: 'format_italic' },
  { name: 'underline', icon: 'format_underlined' },
] as const;

/**
 * The size is both what a tap saves and what marks the item as selected, by exact comparison. A
 * block with another size, such as 13.5, shows none of the three as selected.
 */
const SIZES = [
  { name: 'large', label: '大', size: 20 },
  { name: 'medium', label: '中', size: 18 },
  { name: 'small', label: '小', size: 16 },
] as const;

export function TxtToolbarGroup({ index }: { index: number }) {
  const model = useArticleEditorModel();
  // Null keeps the bubble closed. The setter is passed directly as onTap, so the tapped button
  // element becomes the anchor; choosing a colour does not reset it here, only onClose does.
  const [colorAt, setColorAt] = useState<BubbleAnchor>(null);
  const [alignAt, setAlignAt] = useState<BubbleAnchor>(null);
  // An index past the end gives undefined here, so the reads below are optional and fall back to
  // the default colour, 'start' and an empty source.
  const block = model.items[index];
  const setting = block?.txtSetting;
  const tool = (name: string) => `article_editor.tool.${name}`;

  return (
    <div className="k-txt-toolbar-group">
      <div className="k-txt-toolbar-group__tools">
        {FLAGS.map(({ name, icon }) => (
          <TxtToolbarItem
            key={name}
            icon={icon}
            selected={!!setting?.[name]}
            testId={tool(name)}
            onTap={() => model[`${name}Changed`](index)}
          />
        ))}
        <TxtToolbarItem
          icon="circle"
          color={setting?.color ?? '0,0,0,0.85'}
          selected={false}
          testId={tool('color')}
          onTap={setColorAt}
        />
        {SIZES.map(({ name, label, size }) => (
          <TxtToolbarItem
            key={name}
            label={label}
            selected={setting?.fontSize === size}
            testId={tool(name)}
            onTap={() => model.fontSizeChanged(index, size)}
          />
        ))}
        <TxtToolbarItem
          icon={alignIcon(setting?.textAlign)}
          selected={false}
          testId={tool('align')}
          onTap={setAlignAt}
        />
        <TxtToolbarItem
          icon="format_list_numbered"
          selected={!!setting?.list}
          testId={tool('list')}
          onTap={() => model.listChanged(index, block?.source ?? '')}
        />
      </div>
      <SortBlockBtn />
      <CancelBlockBtn />
      <KBubble
        anchor={colorAt}
        onClose={() => setColorAt(null)}
        prefer="top"
        height={150}
        fade
        testId="article_editor.color_bubble"
      >
        <ColorPickerTool onSelected={(color) => model.colorChanged(index, color)} />
      </KBubble>
      <KBubble
        anchor={alignAt}
        onClose={() => setAlignAt(null)}
        prefer="top"
        height={70}
        fade
        testId="article_editor.align_bubble"
      >
        <TextAlignTool
          initial={setting?.textAlign ?? 'start'}
          onChanged={(align) => model.textAlignChanged(index, align)}
        />
      </KBubble>
    </div>
  );
}
