import type { ArticleEntity } from '@/entity/article_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import type { NodeData } from './node_data';

/** What the services of a stop read and write on the itinerary editor's model. */
export interface StrategyNodeServicesHost {
  readonly nodes: NodeData[];
  readonly defaultManDay: string;
  readonly defaultDayNum: string;
  readonly hasListeners: boolean;
  readonly isDisposed: boolean;
  notifyListeners(): void;
  /** Hands the day and price totals to the host. */
  _totalPriceChanged(): void;
}

/** The part of `StrategyEditorModel` that the stop blocks act through. */
export interface StrategyEditorModelLike extends StrategyNodeServicesHost {
  readonly currentIndex: number;
  editPois(index: number): Promise<void>;
  locationNameChange(text: string, index: number): void;
  addText(index: number): void;
  clearText(index: number): void;
  textChanged(text: string, index: number): void;
  textToList(index: number): void;
  articleChange(article: ArticleEntity, index: number): void;
  clearArticle(index: number): boolean;
  setIsLoadNearPointsTrue(index: number): Promise<void>;
  setServiceSpecs(specs: PointServiceItemSpecEntity[], index: number): Promise<void>;
  getDayNum(index: number): string;
  getManDay(index: number, dayNum: string): string;
}

/** The values every stop block is built with. */
export interface StrategyBlockProps {
  model: StrategyEditorModelLike;
  index: number;
  node: NodeData;
}
