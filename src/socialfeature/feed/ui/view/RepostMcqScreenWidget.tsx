import type { RepostResponse } from '../../data/models/RepostResponse';
import { McqBlock, type McqBlockController } from './McqBlock';

export interface RepostMcqScreenWidgetProps {
  repostResponse: RepostResponse;
  index?: number;
  controller: McqBlockController;
  inert?: boolean;
}

/** The question block of the source post inside a re-post. */
export function RepostMcqScreenWidget({ repostResponse, ...rest }: RepostMcqScreenWidgetProps) {
  return <McqBlock target={{ repostResponse }} {...rest} />;
}
