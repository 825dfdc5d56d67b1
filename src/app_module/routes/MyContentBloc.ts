/*
 * Copies the store link's values into read-only fields when the bloc is built, so a later change
 * to the shared data does not reach a bridge already open. The bloc adds no event handling of its
 * own; the bridge reads the fields to choose which screen to open.
 */
import { BaseBloc, BaseEvent } from '../../base_core_dependencies';
import { MyContentData } from '../MyContentData';

export abstract class MyContentState extends BaseEvent {}
export class MyContentStateInit extends MyContentState {}

/** What the store's deep link named, for the bridge screen that opens it. */
export class MyContentBloc extends BaseBloc<BaseEvent, MyContentState> {
  readonly packageId: number;
  readonly packageName: string;
  readonly isZorvanDetails: boolean;
  readonly isPublished: boolean;
  readonly isPurchased: boolean;
  readonly isRelatedContent: boolean;
  /**
   * Comma-separated: the bridge splits 'VIDEOS,EBOOKS' into two names.
   */
  readonly categories: string;
  readonly selCat: string;
  readonly syllabusId: number;
  readonly contentType: string;
  readonly level: string;
  readonly isLiveDoubtEnabled: boolean;
  readonly communityLink: string;

  /**
   * The default is evaluated at each construction, so the shared instance must be filled before
   * the bloc is built.
   */
  constructor(data: MyContentData = MyContentData.instance) {
    super(new MyContentStateInit());
    this.packageId = data.packageId;
    this.packageName = data.title;
    this.isZorvanDetails = data.isZorvanDetails;
    this.isPublished = data.isPublished;
    this.isPurchased = data.isPurchased;
    this.isRelatedContent = data.isRelatedContent;
    this.categories = data.categories;
    this.selCat = data.selCat;
    this.syllabusId = data.syllabusId;
    this.contentType = data.contentType;
    this.level = data.level;
    this.isLiveDoubtEnabled = data.isLiveDoubtEnabled;
    this.communityLink = data.communityLink;
  }
}
