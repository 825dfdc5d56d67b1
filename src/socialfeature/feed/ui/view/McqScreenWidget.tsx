import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { McqBlock, type McqBlockController } from './McqBlock';

export interface McqScreenWidgetProps {
  postListItem: FeedListResponse;
  index?: number;
  controller: McqBlockController;
  inert?: boolean;
}

/** The question block of a post of its own. */
export function McqScreenWidget({ postListItem, ...rest }: McqScreenWidgetProps) {
  return <McqBlock target={{ postListItem }} {...rest} />;
}
