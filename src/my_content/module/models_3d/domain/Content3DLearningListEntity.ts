import { getMapCheckedBool, getMapCheckedInt, getMapCheckedString } from '../../../constants';

/** One 3D model a bought list shows and hands to the host's viewer. */
export class Content3DLearningListEntity {
  constructor(
    readonly contentId: number,
    readonly contentTitle: string,
    readonly thumbnail: string,
    readonly comingSoon: boolean,
    readonly andBaseVersion: string,
    readonly contentUrl: string,
  ) {}

  static fromJson(json: unknown): Content3DLearningListEntity {
    return new Content3DLearningListEntity(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'title'),
      getMapCheckedString(json, 'thumbnail'),
      getMapCheckedBool(json, 'comingSoon'),
      getMapCheckedString(json, 'andBaseVersion'),
      getMapCheckedString(json, 'andLink'),
    );
  }
}
