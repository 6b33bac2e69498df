/*
 * Stands in for the strategy editor's model in tests: some operations are spies that record their
 * calls, and edits to a stop's text, article or place name are written straight to the nodes
 * passed in. A test builds nodes with `stopAt`, gives them to the model and renders through
 * `Rebuilt`, which draws again whenever the model notifies.
 */
import { ChangeNotifier, useListenable } from '@/common/utils/change_notifier';
import type { ArticleEntity } from '@/entity/article_entity';
import { PoiPois } from '@/entity/poi_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import type { StrategyEditorModelLike } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import type { ReactElement } from 'react';

/** Tests only: the editor model's stop operations, recorded, with the notes and article kept on the nodes. */
export class FakeStrategyEditorModel extends ChangeNotifier implements StrategyEditorModelLike {
  readonly currentIndex = -1;
  readonly defaultManDay = '200';
  readonly defaultDayNum = '2';
  readonly _totalPriceChanged = vi.fn();
  readonly editPois = vi.fn((_index: number) => Promise.resolve());
  readonly locationNameChange = vi.fn((text: string, index: number) => {
    this.nodes[index]!.poi!.name = text;
    this.notifyListeners();
  });
  /**
   * Stores the text without notifying, so typing alone does not make `Rebuilt` draw again.
   */
  readonly textChanged = vi.fn((text: string, index: number) => {
    this.nodes[index]!.text = text;
  });
  readonly textToList = vi.fn((index: number) => {
    const node = this.nodes[index]!;
    // Numbers the lines from 1: "a\nb" becomes "1、a\n2、b". Null text counts as one empty line and
    // gives "1、".
    node.text = (node.text ?? '')
      .split('\n')
      .map((line, i) => `${i + 1}、${line}`)
      .join('\n');
    this.notifyListeners();
  });
  readonly setIsLoadNearPointsTrue = vi.fn((_index: number) => Promise.resolve());
  readonly setServiceSpecs = vi.fn((_specs: PointServiceItemSpecEntity[], _index: number) =>
    Promise.resolve(),
  );
  readonly getDayNum = vi.fn((_index: number) => '2');
  readonly getManDay = vi.fn((_index: number, _dayNum: string) => '200');

  constructor(readonly nodes: NodeData[]) {
    super();
  }

  /**
   * Empty text, unlike the null that `clearText` leaves, so a stop with a blank note differs from
   * one without a note.
   */
  addText(index: number): void {
    this.nodes[index]!.text = '';
    this.notifyListeners();
  }

  clearText(index: number): void {
    this.nodes[index]!.text = null;
    this.notifyListeners();
  }

  articleChange(article: ArticleEntity, index: number): void {
    this.nodes[index]!.article = article;
    this.notifyListeners();
  }

  /**
   * Answers whether there was an article to remove; without one, listeners are not notified.
   */
  clearArticle(index: number): boolean {
    const node = this.nodes[index]!;
    if (!node.article) return false;
    node.article = null;
    this.notifyListeners();
    return true;
  }
}

/**
 * `fields` is assigned last, so a `poi` in it replaces the one built from `name`.
 */
export function stopAt(name: string | null, fields: Partial<NodeData> = {}): NodeData {
  const poi = Object.assign(new PoiPois(), { name, location: '120.144516,30.246026' });
  return Object.assign(new NodeData({ type: NodeType.poi, poi }), fields);
}

/** Rebuilds `build` on every change of the model, as the editor's timeline does. */
export function Rebuilt({
  model,
  build,
}: {
  model: FakeStrategyEditorModel;
  build: (m: FakeStrategyEditorModel) => ReactElement;
}) {
  useListenable(model);
  return build(model);
}
